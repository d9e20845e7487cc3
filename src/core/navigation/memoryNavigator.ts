import { pageChanged } from '../snackbar/showCustomSnackBar';

import type { AppNavigator } from './appNavigator';

export interface StackEntry {
  name: string;
  params?: unknown;
}

/**
 * A navigator that only keeps a stack, for tests of code that navigates. Each move is a change
 * of page for the snack bar, as the app's navigator reports it.
 */
export class MemoryNavigator implements AppNavigator {
  stack: StackEntry[] = [];
  moves: string[] = [];

  constructor(initial: StackEntry[] = []) {
    this.stack = [...initial];
  }
  push(name: string, params?: unknown) {
    this.moves.push(`push ${name}`);
    this.stack.push({ name, params });
    pageChanged();
  }
  replace(name: string, params?: unknown) {
    this.moves.push(`replace ${name}`);
    this.stack[Math.max(0, this.stack.length - 1)] = { name, params };
    pageChanged();
  }
  replaceAll(name: string, params?: unknown) {
    this.moves.push(`replaceAll ${name}`);
    this.stack = [{ name, params }];
    pageChanged();
  }
  goBack() {
    this.moves.push('goBack');
    if (this.stack.length > 1) {
      this.stack.pop();
      pageChanged();
    }
  }
  canGoBack() {
    return this.stack.length > 1;
  }
  currentName() {
    return this.stack[this.stack.length - 1]?.name;
  }
}
