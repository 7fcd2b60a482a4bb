// How the lesson's texts are cut and cleaned before they are drawn.
export const wordsPerPage = 50;

/**
 * The summary's pages: words split at every blank (two blanks in a row make an empty word,
 * which counts), 50 to a page. An empty summary is one empty page.
 */
export function summaryPages(summary: string | undefined): string[] {
  const words = (summary ?? '').split(' ');
  const pages: string[] = [];
  for (let start = 0; start < words.length; start += wordsPerPage) pages.push(words.slice(start, start + wordsPerPage).join(' '));
  return pages;
}

/** A topic text's markup: line breaks kept as breaks, the italics tags dropped (it is cleaned when drawn). */
export function topicMarkup(text: string): string {
  return text.replace(/\r?\n/g, '<br>').replace(/<\/?i>/g, '');
}

/** An option's wording as shown: one that ends with a line break loses all its line breaks. */
export function optionText(wording: string | undefined): string {
  const text = wording ?? '';
  return /\r?\n$/.test(text) ? text.replace(/\r?\n/g, '') : text;
}

/**
 * Whether the chosen wording is the right answer: the same text once the blanks around both
 * are removed. An empty choice is never right.
 */
export function isRightAnswer(chosen: string | undefined, rightAnswer: string | undefined): boolean {
  const choice = (chosen ?? '').trim();
  return choice !== '' && choice === (rightAnswer ?? '').trim();
}
