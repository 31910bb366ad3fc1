/*
 * Wraps one activity definition, so that two results are equal exactly when the activity's own
 * `equals` says they are.
 */
import type { ActivityDefinition } from '../app/definition/ActivityDefinition.ts';

/** One activity found by a search. */
export class SearchResult {
  readonly activity: ActivityDefinition;

  constructor(activity: ActivityDefinition) {
    this.activity = activity;
  }

  equals(other: unknown): boolean {
    return other instanceof SearchResult && other.activity.equals(this.activity);
  }
}
