/**
 * Import circles among the app's modules, type-only imports included: a module that reaches itself
 * through its imports. The graph is read with TypeScript's own pre-processor and resolver, so path
 * aliases and `.tsx` files resolve as the compiler resolves them.
 */
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

import ts from 'typescript';

/** Each module and the modules it imports, as paths. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

/** The imports of each file, resolved by the compiler options; imports outside `files` are left out. */
export function importGraph(files: readonly string[], options: ts.CompilerOptions): ImportGraph {
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = new Set<string>();
    for (const { fileName } of importedFiles) {
      const resolved = ts.resolveModuleName(fileName, file, options, ts.sys).resolvedModule?.resolvedFileName;
      if (resolved && known.has(resolved)) {
        targets.add(resolved);
      }
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/**
 * The circles of the graph: one per strongly connected group of modules (Tarjan), each given as a
 * path through it that returns to its start. A module importing itself is a circle too.
 */
export function findCircles(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let next = 0;

  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node) ?? 0, low.get(target) ?? 0));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node) ?? 0, index.get(target) ?? 0));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop();
        if (member !== undefined) {
          onStack.delete(member);
          group.push(member);
        }
      } while (member !== undefined && member !== node);
      if (group.length > 1 || (graph.get(node) ?? []).includes(node)) {
        groups.push(group);
      }
    }
  };
  for (const node of graph.keys()) {
    if (!index.has(node)) {
      visit(node);
    }
  }
  return groups.map((group) => circleThrough(graph, new Set(group), [...group].sort()[0] as string));
}

/** A shortest path from `start` back to itself that stays inside the group. */
function circleThrough(graph: ImportGraph, group: ReadonlySet<string>, start: string): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let at = 0; at < queue.length; at += 1) {
    const node = queue[at] as string;
    for (const target of graph.get(node) ?? []) {
      if (target === start) {
        const path = [start];
        for (let step: string | undefined = node; step !== undefined && step !== start; step = cameFrom.get(step)) {
          path.splice(1, 0, step);
        }
        return [...path, start];
      }
      if (group.has(target) && !cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

/** A circle as one line of paths relative to `root`. */
export function describeCircle(circle: readonly string[], root: string): string {
  return circle.map((file) => relative(root, file)).join(' -> ');
}
