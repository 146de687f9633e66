import { describeFailure } from './gateway/errors';

/**
 * Debug log of the stores and screens. Lines name the screen or store and the
 * failing step ("Hello: AuthContext -> loadCurrentUser -> error"). A failure is
 * written as its safe summary (status, code, message), never as the raw error,
 * which carries the request's headers and body.
 */
export function debugLog(line: string, failure?: unknown): void {
  if (arguments.length > 1) console.debug(line, describeFailure(failure));
  else console.debug(line);
}

/** Error log: as `debugLog`, for failures worth an error line. */
export function errorLog(line: string, failure?: unknown): void {
  if (arguments.length > 1) console.error(line, describeFailure(failure));
  else console.error(line);
}
