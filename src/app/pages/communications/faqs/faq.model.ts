/** One community FAQ; `question` and `answer` may hold markup. */
export interface Faq {
  id?: number;
  question: string;
  answer: string;
  category: string;
}

/** The FAQs, in list order, whose question holds the text (case ignored); an empty text keeps all. */
export function searchFaqs(faqs: readonly Faq[], text: unknown): Faq[] {
  const wanted = String(text ?? '').toLowerCase();
  return wanted ? faqs.filter((faq) => String(faq?.question ?? '').toLowerCase().includes(wanted)) : [...faqs];
}
