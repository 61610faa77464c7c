/**
 * One JSON line per event on stdout. What is logged is the service's own state: never a code, a
 * key, an address or anything else about a member.
 */
export type Log = (event: string, fields?: Record<string, string | number | boolean>) => void;

export function jsonLog(quiet: boolean): Log {
  return (event, fields = {}) => {
    if (quiet && event !== 'listening' && event !== 'stopped') return;
    process.stdout.write(`${JSON.stringify({ at: new Date().toISOString(), event, ...fields })}\n`);
  };
}
