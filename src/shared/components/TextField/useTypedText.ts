import { useState } from 'react';

/** What the field shows, the owner's value last seen, and the texts reported that the owner has not handed back yet. */
type Typed = { shown: string; seen: string; unanswered: readonly string[] };

/**
 * The text a field shows for its owner's `value`, kept in the field itself so that no key is lost when the
 * owner's drawing comes late: a field drawn in a sheet gets its value back a commit or more after each
 * key (the sheet host draws its content after the owner's drawing), and a field that showed the owner's
 * value as it stood would put back the text from before the keys typed meanwhile. A value the owner hands
 * back that is one the field reported is an echo and leaves the text as typed; any other value is the
 * owner's own (a reset, another card) and replaces it. `change` takes each text typed, before the
 * owner is told of it.
 */
export function useTypedText(value: string) {
  const [typed, setTyped] = useState<Typed>({ shown: value, seen: value, unanswered: [] });
  if (typed.seen !== value) {
    const echo = typed.unanswered.indexOf(value);
    setTyped(
      echo === -1
        ? { shown: value, seen: value, unanswered: [] }
        : { ...typed, seen: value, unanswered: typed.unanswered.slice(echo + 1) },
    );
  }
  const change = (text: string) =>
    setTyped((current) => ({ ...current, shown: text, unanswered: [...current.unanswered, text] }));
  return { text: typed.shown, change };
}
