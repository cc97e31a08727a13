import type { Locator, Page } from 'playwright-core';

// The web app keeps screens below the shown one (other tabs, lower in a stack) in the page, marked aria-hidden.
export const onShownScreen = (page: Page) =>
  page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]');

export const visible = (locator: Locator) => locator.filter({ visible: true }).first();

export const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));

export const shownText = (page: Page, text: string) =>
  visible(page.getByText(text, { exact: true }).and(onShownScreen(page)));
