const boundaryAttributes = [
  "data-timeline-starts-with-actions",
  "data-timeline-ends-with-actions",
  "data-timeline-after-passive",
  "data-timeline-before-actions",
] as const;

type BoundaryAttribute = (typeof boundaryAttributes)[number];

/** The attributes whose change can move a boundary; the observer's own four are not among them. */
const watchedAttributes = ["data-slot", "data-density", "data-actions-placement", "class", "style"];

const timelineSelector = '[data-slot="timeline"]';

/*
 * The list that last marked each element. Lists nest (a thread inside an
 * activity entry); a list clears only the marks it owns, so an outer list's
 * pass never wipes what the inner one wrote, nor the other way round.
 */
const owners = new WeakMap<Element, Element>();

interface Walked {
  child: Element;
  entry: Element | null;
}

function isEntry(element: Element): boolean {
  const slot = element.getAttribute("data-slot");
  return slot === "timeline-row" || slot === "timeline-day";
}

function nearestTimeline(element: Element): Element | null {
  return element.parentElement?.closest(timelineSelector) ?? null;
}

/** A child's entry: itself, or the one row or day it wraps, as long as it belongs to this list. */
function entryOf(child: Element, list: Element): Element | null {
  let entry: Element | null = null;
  if (isEntry(child)) entry = child;
  else {
    const wrapped = [...child.children].filter(isEntry);
    if (wrapped.length === 1) entry = wrapped[0]!;
  }
  return entry !== null && nearestTimeline(entry) === list ? entry : null;
}

function walk(list: Element): Walked[] {
  const walked: Walked[] = [];
  for (const child of list.children) {
    const entry = entryOf(child, list);
    // A decoration laid over the rows does not stand between them; anything else in the flow does.
    if (entry === null && ["absolute", "fixed"].includes(getComputedStyle(child).position)) continue;
    walked.push({ child, entry });
  }
  return walked;
}

const isBoundary = (entry: Element | null | undefined) => entry?.getAttribute("data-actions-placement") === "boundary";
const isPassiveComment = (entry: Element | null | undefined) =>
  entry != null && entry.getAttribute("data-density") === "comment" && !isBoundary(entry);

/** The marks each visited element should carry after this pass. */
function marksOf(list: Element): Map<Element, Set<BoundaryAttribute>> {
  const walked = walk(list);
  const marks = new Map<Element, Set<BoundaryAttribute>>([[list, new Set()]]);
  const mark = (element: Element, attribute?: BoundaryAttribute) => {
    const set = marks.get(element) ?? new Set<BoundaryAttribute>();
    if (attribute) set.add(attribute);
    marks.set(element, set);
  };
  if (isBoundary(walked[0]?.entry)) mark(list, "data-timeline-starts-with-actions");
  if (isBoundary(walked.at(-1)?.entry)) mark(list, "data-timeline-ends-with-actions");
  walked.forEach(({ child, entry }, index) => {
    if (entry === null) return;
    mark(child);
    mark(entry);
    if (isBoundary(entry) && isPassiveComment(walked[index - 1]?.entry)) mark(child, "data-timeline-after-passive");
    if (isBoundary(walked[index + 1]?.entry)) mark(entry, "data-timeline-before-actions");
  });
  return marks;
}

/** Touches an attribute only when its presence changes, so that a pass that changes nothing writes nothing. */
function apply(element: Element, attribute: BoundaryAttribute, present: boolean) {
  if (element.hasAttribute(attribute) === present) return;
  if (present) element.setAttribute(attribute, "true");
  else element.removeAttribute(attribute);
}

function clear(element: Element) {
  for (const attribute of boundaryAttributes) apply(element, attribute, false);
}

function isChildOrGrandchild(node: Node, list: Element): boolean {
  const parent = node.parentElement;
  return parent === list || parent?.parentElement === list;
}

/** Whether a mutation can change what a pass finds: the list's own children and theirs, never deeper. */
function concernsList(record: MutationRecord, list: Element): boolean {
  if (record.type === "childList") return record.target === list || record.target.parentElement === list;
  const target = record.target;
  return target instanceof Element && isChildOrGrandchild(target, list) && nearestTimeline(target) === list;
}

/**
 * Keeps the four boundary marks of an activity list right while its rows
 * come, go and change placement: on the list, whether it starts or ends with
 * a row that has actions; on a child, whether such a row follows a plain
 * comment; on a row or day, whether such a row comes next. The stylesheet
 * spaces boundary rows by them where wrappers and gaps defeat the plain
 * first- and last-child selectors. Returns the function that stops it and
 * takes its marks away.
 */
export function observeTimelineBoundaries(list: HTMLElement): () => void {
  let marked = new Set<Element>();

  const pass = () => {
    const marks = marksOf(list);
    for (const [element, present] of marks) {
      owners.set(element, list);
      for (const attribute of boundaryAttributes) apply(element, attribute, present.has(attribute));
    }
    for (const element of marked) {
      if (marks.has(element) || owners.get(element) !== list) continue;
      clear(element);
      owners.delete(element);
    }
    marked = new Set(marks.keys());
  };

  const mutations = new MutationObserver((records) => {
    if (records.some((record) => concernsList(record, list))) pass();
  });
  mutations.observe(list, { subtree: true, childList: true, attributes: true, attributeFilter: watchedAttributes });
  const resizes = typeof ResizeObserver === "function" ? new ResizeObserver(pass) : undefined;
  resizes?.observe(list);
  window.addEventListener("resize", pass);
  pass();

  return () => {
    mutations.disconnect();
    resizes?.disconnect();
    window.removeEventListener("resize", pass);
    for (const element of marked) {
      if (owners.get(element) !== list) continue;
      clear(element);
      owners.delete(element);
    }
    marked = new Set();
  };
}
