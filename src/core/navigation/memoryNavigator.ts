import { pageChanged } from '../snackbar/showCustomSnackBar';

import type { AppNavigator } from './appNavigator';

export interface StackEntry {
  name: string;
  params?: unknown;
}

/**
 * A navigator that only keeps a stack, for tests of code that navigates. Each move is a change
 * of page for the snack bar, reported a moment after the move as the app's navigator does:
 * after the code that moved has gone on to show its message.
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
    queueMicrotask(pageChanged);
  }
  replace(name: string, params?: unknown) {
    this.moves.push(`replace ${name}`);
    this.stack[Math.max(0, this.stack.length - 1)] = { name, params };
    queueMicrotask(pageChanged);
  }
  replaceAll(name: string, params?: unknown) {
    this.moves.push(`replaceAll ${name}`);
    this.stack = [{ name, params }];
    queueMicrotask(pageChanged);
  }
  goBack() {
    this.moves.push('goBack');
    if (this.stack.length > 1) {
      this.stack.pop();
      queueMicrotask(pageChanged);
    }
  }
  canGoBack() {
    return this.stack.length > 1;
  }
  currentName() {
    return this.stack[this.stack.length - 1]?.name;
  }
}
