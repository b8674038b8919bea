// Heap snapshots of a page over the DevTools protocol, and what changed between two of them:
// by class (a constructor's name, or a kind of V8 object such as compiled code or strings),
// counts, own sizes and retained sizes; the compiled code by the script it belongs to; and
// across three snapshots, what was born between the first two and is still held at the third,
// with who holds it. Node ids stay the same across snapshots of one page, which is what tells
// the new objects from the old.

/** Takes a heap snapshot (which collects the garbage first) and returns it parsed. */
export async function takeHeapSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return indexSnapshot(JSON.parse(chunks.join('')));
}

// DevTools' own names for the kinds of node that have no constructor.
const KIND_CLASS = {
  hidden: '(system)',
  array: '(array)',
  string: '(string)',
  'concatenated string': '(string)',
  'sliced string': '(string)',
  code: '(compiled code)',
  number: '(number)',
  symbol: '(symbol)',
  bigint: '(bigint)',
  'object shape': '(system)',
  regexp: 'RegExp',
};

/** Flat arrays of the snapshot turned into per-node facts: class, own size, edges, dominators. */
function indexSnapshot(raw) {
  const meta = raw.snapshot.meta;
  const nodeFields = meta.node_fields.length;
  const edgeFields = meta.edge_fields.length;
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const [typeAt, nameAt, idAt, sizeAt, edgeCountAt] = ['type', 'name', 'id', 'self_size', 'edge_count'].map((f) =>
    meta.node_fields.indexOf(f),
  );
  const [edgeTypeAt, edgeNameAt, edgeToAt] = ['type', 'name_or_index', 'to_node'].map((f) =>
    meta.edge_fields.indexOf(f),
  );
  const { nodes, edges, strings } = raw;
  const count = nodes.length / nodeFields;
  const ids = new Float64Array(count);
  const sizes = new Float64Array(count);
  const firstEdge = new Uint32Array(count + 1);
  const classes = new Array(count);
  const kinds = new Array(count);
  for (let n = 0, edge = 0; n < count; n += 1) {
    const base = n * nodeFields;
    const kind = nodeTypes[nodes[base + typeAt]];
    const name = strings[nodes[base + nameAt]];
    kinds[n] = kind;
    classes[n] = KIND_CLASS[kind] ?? (kind === 'closure' ? '(closure)' : kind === 'native' ? `(native) ${name}` : name);
    ids[n] = nodes[base + idAt];
    sizes[n] = nodes[base + sizeAt];
    firstEdge[n] = edge;
    edge += nodes[base + edgeCountAt];
    firstEdge[n + 1] = edge;
  }
  const edgeCount = edges.length / edgeFields;
  const targets = new Uint32Array(edgeCount);
  const edgeKinds = new Array(edgeCount);
  const edgeNames = new Array(edgeCount);
  for (let e = 0; e < edgeCount; e += 1) {
    const base = e * edgeFields;
    targets[e] = edges[base + edgeToAt] / nodeFields;
    const kind = edgeTypes[edges[base + edgeTypeAt]];
    edgeKinds[e] = kind;
    const nameOrIndex = edges[base + edgeNameAt];
    edgeNames[e] = kind === 'element' || kind === 'hidden' ? `[${nameOrIndex}]` : strings[nameOrIndex];
  }
  const names = (n) => strings[nodes[n * nodeFields + nameAt]];
  const snapshot = { count, ids, sizes, classes, kinds, names, firstEdge, targets, edgeKinds, edgeNames };
  Object.assign(snapshot, dominators(snapshot));
  return snapshot;
}

// Cooper, Harvey and Kennedy's iterative dominators over strong edges from the root (node 0).
function dominators({ count, firstEdge, targets, edgeKinds, sizes }) {
  const order = new Int32Array(count).fill(-1); // post-order number
  const byOrder = [];
  const stack = [0];
  const next = new Uint32Array(count);
  const seen = new Uint8Array(count);
  seen[0] = 1;
  for (let n = 0; n < count; n += 1) next[n] = firstEdge[n];
  while (stack.length) {
    const n = stack[stack.length - 1];
    let pushed = false;
    while (next[n] < firstEdge[n + 1]) {
      const e = next[n]++;
      if (edgeKinds[e] === 'weak') continue;
      const to = targets[e];
      if (!seen[to]) {
        seen[to] = 1;
        stack.push(to);
        pushed = true;
        break;
      }
    }
    if (!pushed) {
      stack.pop();
      order[n] = byOrder.length;
      byOrder.push(n);
    }
  }
  const predecessors = Array.from({ length: count }, () => []);
  for (let n = 0; n < count; n += 1) {
    if (order[n] < 0) continue;
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += 1) {
      if (edgeKinds[e] !== 'weak') predecessors[targets[e]].push(n);
    }
  }
  const idom = new Int32Array(count).fill(-1);
  idom[0] = 0;
  const intersect = (a, b) => {
    while (a !== b) {
      while (order[a] < order[b]) a = idom[a];
      while (order[b] < order[a]) b = idom[b];
    }
    return a;
  };
  for (let changed = true; changed;) {
    changed = false;
    for (let i = byOrder.length - 2; i >= 0; i -= 1) {
      const n = byOrder[i];
      let found = -1;
      for (const p of predecessors[n]) {
        if (idom[p] < 0) continue;
        found = found < 0 ? p : intersect(p, found);
      }
      if (found >= 0 && idom[n] !== found) {
        idom[n] = found;
        changed = true;
      }
    }
  }
  const retained = Float64Array.from(sizes);
  for (const n of byOrder) if (n !== 0 && idom[n] >= 0) retained[idom[n]] += retained[n];
  return { idom, retained, reachable: (n) => order[n] >= 0, predecessors };
}

/**
 * Per class: count and own size, and the retained size of the class's outermost objects (those
 * no other object of the same class dominates), as DevTools' summary counts it.
 */
export function summarize(snapshot) {
  const { count, classes, sizes, retained, idom, reachable } = snapshot;
  const children = Array.from({ length: count }, () => []);
  for (let n = 1; n < count; n += 1) if (reachable(n) && idom[n] >= 0) children[idom[n]].push(n);
  const byClass = new Map();
  const row = (name) => {
    let found = byClass.get(name);
    if (!found) byClass.set(name, (found = { count: 0, self: 0, retained: 0 }));
    return found;
  };
  const open = new Map();
  const stack = [[0, false]];
  while (stack.length) {
    const [n, leaving] = stack.pop();
    const name = classes[n];
    if (leaving) {
      open.set(name, open.get(name) - 1);
      continue;
    }
    const entry = row(name);
    entry.count += 1;
    entry.self += sizes[n];
    if (!open.get(name)) entry.retained += retained[n];
    open.set(name, (open.get(name) ?? 0) + 1);
    stack.push([n, true]);
    for (const child of children[n]) stack.push([child, false]);
  }
  return byClass;
}

/** Rows of what grew between two summaries, largest growth of own size first. */
export function diffSummaries(before, after) {
  const names = new Set([...before.keys(), ...after.keys()]);
  const zero = { count: 0, self: 0, retained: 0 };
  return [...names]
    .map((name) => {
      const a = before.get(name) ?? zero;
      const b = after.get(name) ?? zero;
      return { name, count: b.count - a.count, self: b.self - a.self, retained: b.retained - a.retained, after: b };
    })
    .sort((x, y) => y.self - x.self);
}

/** One path of holders from the root to node `n`, outermost first, as "Class.edge" steps. */
export function retainerPath(snapshot, n, limit = 14) {
  const { predecessors, firstEdge, targets, edgeNames, classes, names, kinds, idom } = snapshot;
  const steps = [];
  let at = n;
  for (let i = 0; i < limit && at !== 0; i += 1) {
    // Walk the dominator chain where it is one holder; otherwise the first strong holder.
    const holder = idom[at] >= 0 && predecessors[at].includes(idom[at]) ? idom[at] : predecessors[at][0];
    if (holder === undefined) break;
    let via = '?';
    for (let e = firstEdge[holder]; e < firstEdge[holder + 1]; e += 1) {
      if (targets[e] === at) {
        via = edgeNames[e];
        break;
      }
    }
    const label = kinds[holder] === 'closure' ? `(closure ${names(holder)})` : classes[holder];
    steps.unshift(`${label}.${via}`);
    at = holder;
  }
  return steps.join(' -> ');
}

function edgeNamed(snapshot, n, name) {
  const { firstEdge, edgeNames, targets } = snapshot;
  for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += 1) if (edgeNames[e] === name) return targets[e];
  return -1;
}

/** The address of the script a function (closure or shared info) comes from, or null. */
function scriptOf(snapshot, n) {
  const shared = snapshot.kinds[n] === 'closure' ? edgeNamed(snapshot, n, 'shared') : n;
  const script = shared < 0 ? -1 : edgeNamed(snapshot, shared, 'script');
  if (script < 0) return null;
  const name = edgeNamed(snapshot, script, 'name');
  return (name >= 0 && String(snapshot.names(name))) || '(a script with no address)';
}

/** Own size of the compiled code (bytecode, machine code, feedback), by the script it belongs to. */
export function compiledCodeByScript(snapshot) {
  const byScript = new Map();
  for (let n = 0; n < snapshot.count; n += 1) {
    if (snapshot.kinds[n] !== 'code' || !snapshot.reachable(n)) continue;
    // Up the dominator chain to the first function that names its script.
    let owner = '(held by no one function)';
    for (let at = n, step = 0; step < 8 && at > 0; step += 1, at = snapshot.idom[at]) {
      const found = scriptOf(snapshot, at);
      if (found !== null) {
        owner = found;
        break;
      }
    }
    byScript.set(owner, (byScript.get(owner) ?? 0) + snapshot.sizes[n]);
  }
  return byScript;
}

/**
 * What a long day keeps: objects born between `first` and `second` that `third` still holds,
 * by class, with a sample of holders. What a round makes and the next one replaces (the screen
 * drawn, the answers shown) is gone by the third; what each round adds for good is not.
 */
export function keptObjects(first, second, third) {
  const old = new Set(first.ids);
  const middle = new Set(second.ids);
  const byClass = new Map();
  for (let n = 0; n < third.count; n += 1) {
    if (!third.reachable(n) || old.has(third.ids[n]) || !middle.has(third.ids[n])) continue;
    const entry = byClass.get(third.classes[n]) ?? { count: 0, self: 0, samples: [] };
    entry.count += 1;
    entry.self += third.sizes[n];
    if (entry.samples.length < 2) entry.samples.push(n);
    byClass.set(third.classes[n], entry);
  }
  return [...byClass].map(([name, entry]) => ({ name, ...entry })).sort((a, b) => b.self - a.self);
}
