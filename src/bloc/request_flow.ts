import type { Emit } from './bloc';

export interface Envelope {
  status: boolean;
  errorMessage: string[];
  message: string;
}

/** What every answer may carry; some models leave even these optional. */
export interface Answer {
  status?: boolean | null;
  message?: string | null;
}

export interface RequestFlow<R extends Answer, S> {
  loading: () => S;
  /** The one repository call; null means no answer. */
  call: () => Promise<R | null>;
  /** No answer at all: the bloc's fixed text. */
  error: () => S;
  success: (result: R) => S;
  /** An answer that is not a success: the server's texts. */
  failed: (result: R) => S;
  /** When an answer counts as a success; by default its status is true. */
  isSuccess?: (result: R) => boolean;
}

/** Loading, one repository call, then Success, Failed (or NoData) or Error. */
export async function runRequest<R extends Answer, S>(
  emit: Emit<S>,
  flow: RequestFlow<R, S>,
): Promise<R | null> {
  emit(flow.loading());
  const result = await flow.call();
  if (result === null) {
    emit(flow.error());
  } else if ((flow.isSuccess ?? ((r: R) => r.status === true))(result)) {
    emit(flow.success(result));
  } else {
    emit(flow.failed(result));
  }
  return result;
}

/** A list written as its text form without the brackets: "a, b". */
export function listText(items: readonly string[]): string {
  return items.join(', ');
}

/** The server's message, one blank and its error list without brackets. */
export function messageAndErrors(result: Envelope): string {
  return `${result.message} ${listText(result.errorMessage)}`;
}

/**
 * The server's message and its reasons as one text: the parts that are present, joined by
 * `separator`, so that an answer without a message never shows "undefined" or a dangling comma.
 */
export function messageWithReasons(
  message: string | null | undefined,
  reasons: readonly string[] | null | undefined,
  options: { separator?: string; brackets?: 'keep' | 'remove' } = {},
): string {
  const { separator = ', ', brackets = 'remove' } = options;
  const list = (reasons ?? []).filter((reason) => reason !== '');
  const reasonText =
    list.length === 0 ? '' : brackets === 'keep' ? `[${listText(list)}]` : withoutBrackets(listText(list));
  return [message ?? '', reasonText].filter((part) => part !== '').join(separator);
}

/** Removes every "[" and "]", which some server texts carry from a list's text form. */
export function withoutBrackets(text: string): string {
  return text.replace(/[[\]]/g, '');
}

/** The server's message, ". " and its error list in round brackets: "Gagal. (a, b)". */
export function messageAndErrorsInBrackets(result: Envelope): string {
  return `${result.message}. (${listText(result.errorMessage)})`;
}

/** The server's message, one blank and its error list with every "[" and "]" removed. */
export function messageAndErrorsWithoutBrackets(result: Envelope): string {
  return `${result.message} ${withoutBrackets(listText(result.errorMessage))}`;
}

/** A success that is a list: status true and at least one item. */
export function withItems(answer: { status?: boolean | null; payload?: readonly unknown[] | null }): boolean {
  return answer.status === true && (answer.payload?.length ?? 0) > 0;
}

/** A success that carries its value: status true and a payload. */
export function withPayload(answer: { status?: boolean | null; payload?: unknown }): boolean {
  return answer.status === true && answer.payload != null;
}

/** A success the server confirms twice: status and payload both true. */
export function confirmed(answer: { status?: boolean | null; payload?: unknown }): boolean {
  return answer.status === true && answer.payload === true;
}
