/*
 * Leads from the Today tab to the still empty replacement search, and holds the request path and
 * the screenshot naming that go with it.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible } from './fixtures';
import { openPastTheTour } from './dashboard_steps';

export const out = (name: string) => `${process.env.E2E_OUT ?? 'test-results'}/${name}`;
export const replacementPath = '/api/api/ActivePlan/FoodReplacement';

/** The Today tab's Greek Yoghurt (F-B2 of plan 12, day 3, phase 1) → "Replace" → "Add your own". */
export async function openReplacementSearch(page: Page): Promise<void> {
  await openPastTheTour(page, page.getByTestId('today-list'));
  // nth counts from 0, so this is the second breakfast food, the one a replacement request names
  // as planFoodId.
  await page.getByTestId('meal-Breakfast').getByRole('button', { name: 'Replace', exact: true }).nth(1).click();
  await page.getByRole('dialog', { name: 'BreakFast' }).getByRole('button', { name: 'Add your own' }).click();
  await expect(page.getByText('No food Available')).toBeVisible();
  await expectAccessible(page);
}
