/** One change to a field's text: what stood before it, what it took out, what it put in, and what follows. */
export interface TextEdit {
  /** The text before the change, the same in the old and the new text. */
  head: string;
  /** What the change took out of the old text. */
  removed: string;
  /** What the change put in. */
  inserted: string;
  /** The text after the change, the same in the old and the new text. */
  tail: string;
}

/**
 * The change that turned `previous` into `next`. `caret`, where the field's caret stands in `next` after the
 * change, tells which of two equal runs of characters was typed into ("08/22" to "08/222"); without it the
 * change is taken to end as late as the texts allow.
 */
export function textEdit(previous: string, next: string, caret?: number): TextEdit {
  let end = caret !== undefined && caret >= 0 && caret <= next.length ? caret : undefined;
  // A caret whose text after it is not the old text's end cannot be where the change ended.
  if (end !== undefined && !previous.endsWith(next.slice(end))) end = undefined;
  if (end !== undefined && next.length - end > previous.length) end = undefined;
  let tailLength: number;
  if (end === undefined) {
    tailLength = 0;
    const most = Math.min(previous.length, next.length);
    while (tailLength < most && previous[previous.length - 1 - tailLength] === next[next.length - 1 - tailLength]) tailLength += 1;
  } else {
    tailLength = next.length - end;
  }
  const oldBody = previous.length - tailLength;
  const newBody = next.length - tailLength;
  let headLength = 0;
  while (headLength < oldBody && headLength < newBody && previous[headLength] === next[headLength]) headLength += 1;
  return {
    head: next.slice(0, headLength),
    removed: previous.slice(headLength, oldBody),
    inserted: next.slice(headLength, newBody),
    tail: next.slice(newBody),
  };
}
