import { ViewRefresh } from '../view-refresh';
import { LocalDocumentDatabase } from './stored-document';

function redrawnWhenSettled<T>(answer: Promise<T>): Promise<T> {
  return answer.finally(() => ViewRefresh.request());
}

/**
 * The database, whose every answer asks for a redraw of the views, as a server answer does: many
 * views show what the local databases hold, and nothing else tells them when a read has come back.
 */
export function redrawnOnAnswer(database: LocalDocumentDatabase): LocalDocumentDatabase {
  return new Proxy(database, {
    get(target, name) {
      const value: unknown = Reflect.get(target, name, target);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const result: unknown = value.apply(target, args);
        // A change feed is an event emitter that is also a promise: it is handed back as it is.
        return result instanceof Promise ? redrawnWhenSettled(result) : result;
      };
    },
  });
}
