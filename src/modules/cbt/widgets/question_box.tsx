import type { CBTQuestionsModel } from '@/modules/cbt/models/cbt_questions_model';
import { HtmlText } from './html_text';

/** The question in its framed box, with the "Quiz" tag on its corner. */
export function QuestionBox({ question }: { question: CBTQuestionsModel }) {
  return (
    <section className="fm-cbt-question-box" aria-label="Question">
      <span className="fm-cbt-quiz-tag">Quiz</span>
      <HtmlText html={question.question ?? ''} className="fm-cbt-question-text" />
    </section>
  );
}
