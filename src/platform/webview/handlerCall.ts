/** A page's script calls a handler by posting `{ handlerName, args }` to its parent window. */
export interface HandlerCall {
  readonly handlerName: string;
  readonly args: readonly HandlerArgument[];
}

/** What a handler may be given: plain values only. */
export type HandlerArgument = string | number | boolean | null;

/** The most arguments one call may carry. */
const MAX_HANDLER_ARGUMENTS = 16;
/** The longest handler name one call may carry. */
const MAX_HANDLER_NAME_LENGTH = 64;
/** The longest text argument one call may carry. */
const MAX_HANDLER_TEXT_LENGTH = 1024;

function isHandlerArgument(value: unknown): value is HandlerArgument {
  if (typeof value === 'string') return value.length <= MAX_HANDLER_TEXT_LENGTH;
  return value === null || typeof value === 'number' || typeof value === 'boolean';
}

/**
 * The handler call that a page message holds, or why it is none. The framed page is outside input: its
 * message is checked for shape and size before anything of it is used.
 */
export function readHandlerCall(data: unknown): HandlerCall | { readonly refused: string } {
  if (typeof data !== 'object' || data === null) return { refused: 'not a handler call' };
  const { handlerName, args } = data as { handlerName?: unknown; args?: unknown };
  if (typeof handlerName !== 'string') return { refused: 'no handler name' };
  if (handlerName.length > MAX_HANDLER_NAME_LENGTH) return { refused: 'handler name too long' };
  if (args === undefined) return { handlerName, args: [] };
  if (!Array.isArray(args)) return { refused: 'arguments are not a list' };
  if (args.length > MAX_HANDLER_ARGUMENTS) return { refused: `${args.length} arguments` };
  if (!args.every(isHandlerArgument)) return { refused: 'an argument is not a short plain value' };
  return { handlerName, args };
}
