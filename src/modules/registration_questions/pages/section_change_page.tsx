/*
 * Fills the screen with the colour from the route argument, waits, then replaces itself with the
 * first page of the section named there. The key arrives as a plain string, so it is checked
 * before the lookup, and an unknown one leads to the not-found page. Replacing, not pushing, keeps
 * this page out of the way when the user goes back.
 */
import { IonContent } from '@ionic/react';
import { useEffect, type CSSProperties } from 'react';
import { lazyPage, nav } from '@/platform/navigator';
import { useRouteArgs } from '@/platform/route_context';
import { questionnaireRoutes } from '@/modules/registration_questions/pages';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import { AppColors } from '@/theming/app_colors';
import { sectionFirstPages, type SectionChangeKey, type SectionFirstPage } from './open_section_change';

const noPageFound = lazyPage('NoPageFoundPage', () => import('./no_page_found_page'));

export const sectionChangeDelayMs = 1000;

/** Where a section key leads: the section's first page, or undefined for an unknown key. */
export function sectionFirstPage(section: string | undefined): SectionFirstPage | undefined {
  // The list check guards the lookup and the cast: 'diet' gives 'EatingHabitsPage', while
  // undefined or any other string gives undefined.
  return (['diet', 'exercise', 'sleep', 'mind'] as const).includes(section as SectionChangeKey) ? sectionFirstPages[section as SectionChangeKey] : undefined;
}

function SectionChangePage() {
  const args = useRouteArgs(questionnaireRoutes.SectionChangePage.page);
  const section = args.section;
  useEffect(() => {
    const timer = setTimeout(() => {
      const first = sectionFirstPage(section);
      if (first) void openQuestionnairePage(first, undefined, { mode: 'replace' });
      else void nav.replace(noPageFound);
    }, sectionChangeDelayMs);
    // Cancels the pending move if the page unmounts first, so it cannot replace whatever page is
    // then showing.
    return () => clearTimeout(timer);
  }, [section]);
  // IonContent takes its background from this CSS variable; the cast is needed because
  // CSSProperties does not list custom properties.
  return <IonContent data-testid="section-change" style={{ '--background': args.color ?? AppColors.white } as CSSProperties} />;
}

export default SectionChangePage;
