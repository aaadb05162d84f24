/** One image candidate of a `srcset`: its address and its descriptors as written ("2x", "640w"). */
export interface SrcsetCandidate {
  url: string;
  descriptors: string;
}

const BLANK = /[\t\n\f\r ]/;
const BLANK_OR_COMMA = /[\t\n\f\r ,]/;

/**
 * The candidates of a `srcset`, split as the HTML standard splits them: an address runs to the
 * first blank (commas inside it stay, trailing ones go), its descriptors to the next comma outside
 * parentheses. The descriptors are not judged here; the browser does that when it draws.
 */
export function srcsetCandidates(srcset: string): SrcsetCandidate[] {
  const candidates: SrcsetCandidate[] = [];
  let position = 0;
  for (;;) {
    while (position < srcset.length && BLANK_OR_COMMA.test(srcset[position]!)) position++;
    if (position >= srcset.length) return candidates;
    const start = position;
    while (position < srcset.length && !BLANK.test(srcset[position]!)) position++;
    const address = srcset.slice(start, position);
    if (address.endsWith(',')) {
      candidates.push({ url: address.replace(/,+$/, ''), descriptors: '' });
      continue;
    }
    const from = position;
    let inParens = false;
    for (; position < srcset.length; position++) {
      const c = srcset[position];
      if (c === '(') inParens = true;
      else if (c === ')') inParens = false;
      else if (c === ',' && !inParens) break;
    }
    candidates.push({ url: address, descriptors: srcset.slice(from, position).trim() });
    position++;
  }
}

/** A `srcset` written back from its candidates. */
export function srcsetText(candidates: readonly SrcsetCandidate[]): string {
  return candidates
    .map(({ url, descriptors }) => (descriptors ? `${url} ${descriptors}` : url))
    .join(', ');
}
