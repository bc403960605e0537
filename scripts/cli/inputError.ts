/** A mistake on the command line, told to the user as one sentence with the exit status it earns. */
export class InputError extends Error {
  constructor(
    message: string,
    /** 1 for an unknown problem, 2 for a value the form does not admit. */
    readonly exitCode: 1 | 2,
  ) {
    super(message);
  }
}
