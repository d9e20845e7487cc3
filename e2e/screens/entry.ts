import type { Locator, Page } from 'playwright-core';

import { DEMO_LOGIN, fillField, login } from '../harness';
import { accountIds, entryIds } from '../ids';
import { shown, WAIT } from './common';

/** The first start's language page. */
export class LanguagePage {
  readonly ids = entryIds.language;

  constructor(readonly page: Page) {}

  item(code: string): Locator {
    return this.page.getByTestId(this.ids.item(code));
  }

  async waitFor(): Promise<void> {
    await this.page.getByTestId(this.ids.continue).waitFor(WAIT);
  }

  async choose(code: string): Promise<void> {
    await this.item(code).click(WAIT);
  }

  /** CONTINUE; the next page comes a second later. */
  async continue(): Promise<void> {
    await this.page.getByTestId(this.ids.continue).click(WAIT);
  }
}

/** The registration page, where the language page leads on a first start. */
export class RegisterPage {
  readonly ids = accountIds.register;

  constructor(readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId(this.ids.submit.root).waitFor(WAIT);
  }

  async fill(name: string, mobile: string, password: string): Promise<void> {
    await fillField(this.page, this.ids.name, name);
    await fillField(this.page, this.ids.mobile, mobile);
    await fillField(this.page, this.ids.password.root, password);
  }

  async submit(): Promise<void> {
    await this.page.getByTestId(this.ids.submit.root).click();
  }

  async toLogin(): Promise<void> {
    await this.page.getByTestId(this.ids.toLogin).click(WAIT);
  }
}

/** The login page and the way there from wherever the app stands. */
export class LoginPage {
  readonly ids = accountIds.login;

  constructor(readonly page: Page) {}

  submitButton(): Locator {
    return this.page.getByTestId(this.ids.submit.root);
  }

  async waitFor(): Promise<void> {
    await this.page.getByTestId(this.ids.mobile).waitFor(WAIT);
  }

  /** From the language page, registration or login, a submitted login. */
  logIn(mobile = DEMO_LOGIN.mobile, password = DEMO_LOGIN.password): Promise<void> {
    return login(this.page, mobile, password);
  }

  /** Types both fields and taps Login, on the login page itself. */
  async submitWith(mobile: string, password: string): Promise<void> {
    await fillField(this.page, this.ids.mobile, mobile);
    await fillField(this.page, this.ids.password.root, password);
    await this.submit();
  }

  async fillPassword(password: string): Promise<void> {
    await fillField(this.page, this.ids.password.root, password);
  }

  async fillMobile(mobile: string): Promise<void> {
    await fillField(this.page, this.ids.mobile, mobile);
  }

  async submit(): Promise<void> {
    await this.submitButton().click();
  }

  async forgot(): Promise<void> {
    await shown(this.page, this.ids.forgot).click(WAIT);
  }
}

/** Forgot Password: support's note and chats, and the mobile field that leads to the code page. */
export class ForgotPage {
  readonly ids = accountIds.forgot;

  constructor(readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId(this.ids.send).waitFor(WAIT);
  }

  async send(mobile: string): Promise<void> {
    await fillField(this.page, this.ids.mobile, mobile);
    await shown(this.page, this.ids.send).click();
  }

  async back(): Promise<void> {
    await shown(this.page, this.ids.back).click();
  }
}

/** The code page after Forgot Password. */
export class CodePage {
  readonly ids = accountIds.passwordOtp;

  constructor(readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId(this.ids.submit).waitFor(WAIT);
  }

  async submit(code: string): Promise<void> {
    await fillField(this.page, this.ids.code, code);
    await shown(this.page, this.ids.submit).click();
  }

  async back(): Promise<void> {
    await shown(this.page, this.ids.back).click();
  }
}

/** The drawer's Change Password page. */
export class ChangePasswordPage {
  readonly ids = accountIds.changePassword;

  constructor(readonly page: Page) {}

  async change(current: string, fresh: string): Promise<void> {
    await fillField(this.page, this.ids.current.root, current);
    await fillField(this.page, this.ids.new.root, fresh);
    await fillField(this.page, this.ids.confirm.root, fresh);
    await this.submit();
  }

  async fillCurrent(current: string): Promise<void> {
    await fillField(this.page, this.ids.current.root, current);
  }

  async submit(): Promise<void> {
    await this.page.getByTestId(this.ids.submit).click();
  }
}
