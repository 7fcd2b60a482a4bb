// The privacy page: what Fitmora keeps on the phone and what it sends, in plain words.
import { TitleBarPage } from '@/widgets/title_bar_page';
import './privacy_policy_page.css';

/**
 * The page's whole text as data, drawn in array order. Headings serve as React keys, so two
 * sections must not share one. Paragraphs are keyed by their first 24 characters, so within a
 * section no two may open with the same words. The text makes statements about what the app stores
 * and sends, so a change in that behaviour needs a matching change here; for example, it says that
 * logging out removes the offline copies and the reminders.
 */
const sections: { heading: string; paragraphs: string[] }[] = [
  {
    heading: 'What stays on your phone',
    paragraphs: [
      'While you are signed in, Fitmora keeps your sign-in key (in the phone\'s protected storage), your name, your current and target weight with its unit, your goal date and your gender, a copy of today\'s plan and of your questionnaire progress so the app works offline, and whether you have seen the first-run tour.',
      'Your reminder times and switches and your theme choice are settings of this phone. They are kept in a small database on the phone and are never sent to our server.',
      'When you log out or delete your account, the app removes your sign-in key, your profile values, the offline copies and the scheduled reminders from the phone, so the next person who signs in starts clean.',
    ],
  },
  {
    heading: 'What goes to our server',
    paragraphs: [
      'Your account: your e-mail address, your name and your password when you sign up, sign in or change it; your profile\'s name, phone number, location and photo when you save them.',
      'What you record in the app: your questionnaire answers, the plans you activate, the meals, water, exercise, mind and sleep you log, your weights, the selfies and pictures you upload, your community posts, comments and likes, and your messages to our support team and coaches.',
      'To delete your account you confirm it with your password; it is sent with the request and checked by our server, never on the phone.',
    ],
  },
  {
    heading: 'Other services',
    paragraphs: [
      'A barcode you scan is looked up at Open Food Facts, a public product database; only the barcode is sent. If you sign in with Google or Facebook, that service confirms your account to us. Google Pay and Apple Pay handle a payment themselves; Fitmora neither keeps nor sends your card or payment details.',
      'The app asks for permission to show notifications. Your reminders are shown by the phone itself at the times you chose.',
    ],
  },
  {
    heading: 'Your choices',
    paragraphs: [
      'You can change your profile at any time, switch each reminder off, log out, and delete your account from Settings, Account. If you have a question about your data, write to our support team from the app\'s menu.',
    ],
  },
];

/**
 * Maps each section to a heading and its paragraphs inside the shared title bar frame. The article
 * is no control by itself, so tabIndex 0 is what lets the keyboard focus it and scroll the long
 * text; the label then tells a screen reader what has the focus.
 */
function PrivacyPolicyPage() {
  return (
    <TitleBarPage title="Privacy Policy">
      <article className="fm-privacy" tabIndex={0} aria-label="Privacy Policy">
        {sections.map((section) => (
          <section key={section.heading}>
            <h2>{section.heading}</h2>
            {section.paragraphs.map((paragraph) => (
              <p key={paragraph.slice(0, 24)}>{paragraph}</p>
            ))}
          </section>
        ))}
      </article>
    </TitleBarPage>
  );
}

/**
 * The function has no named export, so the dynamic import in pages/index.ts can reach the
 * component only through this default.
 */
export default PrivacyPolicyPage;
