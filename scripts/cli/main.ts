import { strataSettings } from '@/problems/catalogue';
import { htmlToLines, htmlToSentence } from '@/problems/plainText';
import { STRATIFIED_SUMMARY } from '@/problems/solveStratifiedSummary';

import { version } from '../../package.json';

import { type Command, parseArguments, usage } from './arguments';
import { answerLine } from './batch';
import { problemHelp } from './fieldHelp';
import { InputError } from './inputError';
import { jsonText } from './jsonText';
import { lineFeedLines } from './lines';
import { computableProblems, listedProblems } from './listing';
import { solve, solveReport, unknownProblem } from './solve';
import { stratifiedListing } from './strata';

/** Where the command reads and writes; the process's own streams, or stand-ins in tests. */
export type Streams = {
  /** Standard input as text, opened only by the command that reads it. */
  stdin: () => AsyncIterable<string>;
  stdout: (text: string) => void;
  stderr: (text: string) => void;
};

function problemHelpTo(name: string, streams: Streams): number {
  // The stratified summary's own choices; its tables come as --stratum a,b,c,d.
  const summary = { ...stratifiedListing(), problem: { ...strataSettings, name: STRATIFIED_SUMMARY } };
  const found = name === STRATIFIED_SUMMARY ? summary : computableProblems().find((entry) => entry.name === name);
  if (!found) throw unknownProblem(name);
  streams.stdout(`${problemHelp(found)}\n`);
  return 0;
}

function listProblemsTo(streams: Streams): number {
  const problems = listedProblems();
  const width = Math.max(0, ...problems.map(({ name }) => name.length));
  for (const { name, title } of problems) streams.stdout(`${name.padEnd(width)}  ${title}\n`);
  return 0;
}

/** 0 when every line was answered with a result or an alert, 1 when some line could not be run. */
async function runBatch(streams: Streams): Promise<number> {
  let status = 0;
  let number = 0;
  for await (const line of lineFeedLines(streams.stdin())) {
    number += 1;
    const answer = answerLine(line, number);
    if ('error' in answer) status = 1;
    streams.stdout(`${jsonText(answer)}\n`);
  }
  return status;
}

function printReport(command: Extract<Command, { name: 'solve' }>, streams: Streams): number {
  const report = solveReport(command.calculation);
  if (!report.ok) {
    streams.stderr(`${htmlToSentence(report.message)}\n`);
    return 2;
  }
  streams.stdout(`${report.text}\n`);
  return 0;
}

function runCalculation(command: Extract<Command, { name: 'solve' }>, streams: Streams): number {
  if (command.output === 'report') return printReport(command, streams);
  const answer = solve(command.calculation);
  if (command.output === 'json') {
    streams.stdout(`${jsonText(answer)}\n`);
    return answer.ok ? 0 : 2;
  }
  if (!answer.ok) {
    streams.stderr(`${htmlToSentence(answer.alert.message)}\n`);
    return 2;
  }
  if (!answer.result.success) {
    streams.stderr(`${htmlToSentence(answer.result.message)}\n`);
    return 2;
  }
  for (const line of htmlToLines(answer.html)) streams.stdout(`${line}\n`);
  return 0;
}

/** Runs one `pelinor` command and gives its exit status; user errors become plain sentences on stderr. */
export async function run(args: readonly string[], streams: Streams): Promise<number> {
  try {
    const command = parseArguments(args);
    switch (command.name) {
      case 'help':
        streams.stdout(`${usage}\n`);
        return 0;
      case 'version':
        streams.stdout(`${version}\n`);
        return 0;
      case 'problemHelp':
        return problemHelpTo(command.problem, streams);
      case 'list':
        return listProblemsTo(streams);
      case 'batch':
        return await runBatch(streams);
      case 'solve':
        return runCalculation(command, streams);
    }
  } catch (error) {
    if (error instanceof InputError) {
      streams.stderr(`${error.message}\n`);
      return error.exitCode;
    }
    streams.stderr(`pelinor stopped: ${error instanceof Error ? error.message : String(error)}\n`);
    return 3;
  }
}

/** The process entry used by bin/pelinor.js. */
export async function main(): Promise<void> {
  // A reader that stops early (pelinor list | head -1) is not an error of ours; any other failure to
  // write (a full disk, /dev/full) ends the command with one line saying so.
  process.stdout.on('error', (error: NodeJS.ErrnoException) => {
    if (error.code === 'EPIPE') process.exit(0);
    process.stderr.write(`pelinor could not write its output: ${error.code ?? error.message}.\n`, () => process.exit(1));
  });
  process.stderr.on('error', () => process.exit(1));
  process.exitCode = await run(process.argv.slice(2), {
    stdin: () => process.stdin.setEncoding('utf8'),
    stdout: (text) => process.stdout.write(text),
    stderr: (text) => process.stderr.write(text),
  });
}
