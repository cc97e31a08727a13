import type { Locator, Page } from 'playwright-core';

// Screens kept under the one shown (other tabs, lower in a stack) are marked aria-hidden; roles skip them already.
const onShownScreen = (page: Page) =>
  page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]');

// An element of the shown screen holding exactly `text`.
export const shownText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).and(onShownScreen(page)).filter({ visible: true }).first();

export const shownButton = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
