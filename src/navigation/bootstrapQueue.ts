import type { SceneName } from '../services/Scenes';
import type { BootstrapWorkflowEntry } from './types';

export type FirstScreen = { name: SceneName; params: Record<string, unknown> };

// The first entry opens with its own parameters when it has them, else with the rest of the queue.
// The queue itself is left as it is.
export function firstScreenOf(queue: readonly BootstrapWorkflowEntry[]): FirstScreen | null {
  const [first, ...rest] = queue;
  if (!first) return null;
  return { name: first.name, params: first.params ?? { bootstrapWorkflow: rest } };
}
