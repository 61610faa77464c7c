// The stored text stays as its sources write it; these bindings change only how it is drawn.

// The Qur'anic pause signs (U+06D6–U+06DC) follow their word after a space, as the Qur'an data
// writes them. Drawn that way a sign belongs to the space, so the line may break between the word
// and its sign; joined to the word's last letter it is drawn over the end of that word.
const SPACED_PAUSE_SIGN = / ([\u06D6-\u06DC])/g;
// The clause mark closes the clause before it: a no-break space keeps it at the end of that line.
const SPACED_CLAUSE_MARK = / \u06DE/g;

/** Arabic text as the reader draws it: every sign bound to the words it belongs to. */
export function displayArabic(text: string): string {
  return text.replace(SPACED_PAUSE_SIGN, '$1').replace(SPACED_CLAUSE_MARK, '\u00A0\u06DE');
}
