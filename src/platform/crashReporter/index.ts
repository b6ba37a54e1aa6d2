/*
 * Keeps crash reports and breadcrumbs in two capped arrays, where each report carries a copy of
 * the breadcrumb trail as it stood at capture. The exported object and a scope's own capture meet
 * in one function, and nothing is recorded until init has set the started state. The getters hand
 * out the live arrays, and the reset empties them between tests.
 */
import type { ComponentType } from 'react';
import { appendBounded } from '../boundedLog';

// Stand-in for the crash reporter (Sentry): reports and breadcrumbs stay in memory
// (for tests and the web dev hook) and are printed as info lines; nothing is sent.

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';
export type Breadcrumb = { category?: string; message?: string; level?: CrashLevel; data?: Record<string, unknown> };
export type CrashUser = Record<string, unknown>;
export type CrashReport = { message: string; level: CrashLevel; user: CrashUser | null; breadcrumbs: Breadcrumb[] };
export type InitOptions = {
  dsn: string;
  integrations?: unknown[];
  normalizeDepth?: number;
};

// The reporter's own default keeps the last 100 breadcrumbs.
export const BREADCRUMB_LIMIT = 100;
/**
 * With 100 reports held, the next one makes 101 and the oldest is cut from the front.
 */
export const REPORT_LIMIT = 100;
const reports: CrashReport[] = [];
const breadcrumbs: Breadcrumb[] = [];
/**
 * Null means not started; capturing and adding breadcrumbs both check this.
 */
let started: { dsnSet: boolean; integrations: unknown[]; normalizeDepth?: number } | null = null;
let wrapped = false;

export function extraErrorDataIntegration(options: { depth: number }) {
  return { name: 'ExtraErrorData', depth: options.depth };
}

export class Scope {
  level: CrashLevel = 'error';
  user: CrashUser | null = null;

  setLevel(level: CrashLevel): void {
    this.level = level;
  }

  setUser(user: CrashUser | null): void {
    this.user = user;
  }

  captureException(error: unknown): void {
    capture(error, this);
  }
}

function capture(error: unknown, scope: Scope): void {
  // Before the reporter starts (and outside production, where it never does) reports are dropped.
  if (!started) return;
  const message = error instanceof Error ? error.message : String(error);
  // The breadcrumbs are copied because the shared array is later trimmed and emptied in place,
  // which would change reports already stored.
  appendBounded(
    reports,
    { message, level: scope.level, user: scope.user, breadcrumbs: [...breadcrumbs] },
    REPORT_LIMIT,
  );
  console.info(`[crash-reporter] ${scope.level}: ${message}`);
}

export const Sentry = {
  init(options: InitOptions): void {
    // Only whether a DSN was given is kept, not its value.
    started = {
      dsnSet: options.dsn !== '',
      integrations: options.integrations ?? [],
      normalizeDepth: options.normalizeDepth,
    };
    console.info('[crash-reporter] started');
  },
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    wrapped = true;
    return Root;
  },
  withScope(callback: (scope: Scope) => void): void {
    // Each call gets a fresh scope at level 'error' with no user, so settings made in the callback
    // don't carry over to later captures.
    callback(new Scope());
  },
  captureException(error: unknown): void {
    capture(error, new Scope());
  },
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    if (!started) return;
    appendBounded(breadcrumbs, breadcrumb, BREADCRUMB_LIMIT);
    console.info(`[crash-reporter] breadcrumb ${breadcrumb.category ?? ''}`);
  },
};

export function getCrashReports(): readonly CrashReport[] {
  return reports;
}

export function getBreadcrumbs(): readonly Breadcrumb[] {
  return breadcrumbs;
}

export function getCrashReporterState() {
  return { started, wrapped };
}

export function resetCrashReporterForTests(options: { started?: boolean } = {}): void {
  reports.length = 0;
  breadcrumbs.length = 0;
  wrapped = false;
  // Passing started: true lets a test record reports without calling init.
  started = options.started ? { dsnSet: false, integrations: [] } : null;
}
