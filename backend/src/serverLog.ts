import { createLogger, type YogaLogger } from 'graphql-yoga';

// A client that closes its connection before its request has arrived (a closed app, a lost
// network, a cancelled upload) is part of a server's day: one line says so. Everything else
// is logged as the GraphQL server logs it.
const isAbort = (value: unknown) => {
  const { code, message } = (value ?? {}) as { code?: unknown; message?: unknown };
  return code === 'ECONNRESET' || code === 'ABORT_ERR' || message === 'aborted';
};

export function serverLog(
  write: (line: string) => void = (line) => process.stderr.write(line),
  base: YogaLogger = createLogger('warn'),
): YogaLogger {
  // The GraphQL server hands one error to the log more than once on its way to the reply.
  const told = new WeakSet<object>();
  return {
    ...base,
    error: (...args: unknown[]) => {
      const abort = args.find(isAbort);
      if (!abort) return base.error(...args);
      if (typeof abort === 'object' && abort !== null) {
        if (told.has(abort)) return;
        told.add(abort);
      }
      write('A client closed its connection before its request arrived.\n');
    },
  };
}
