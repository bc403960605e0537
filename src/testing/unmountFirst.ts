// The testing library's own hook yields to the event loop once before it unmounts what a test drew.
// A timer of a screen still drawn that comes due in that moment (a list draws its rows in batches,
// 50 ms after each change) updates it outside act, and React warns. Jest runs the after-each hooks
// of a block in the order they were declared, and a setup file runs before the test file's imports
// declare the library's hook: this one runs first and unmounts inside act at once, clearing the
// screens' timers along with them. `pure` is the entry that declares no hooks of its own.
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(cleanupAsync);
