const svgNamespace = "http://www.w3.org/2000/svg";

function svgElement(name: string, attributes: Record<string, string | number>): SVGElement {
  const element = document.createElementNS(svgNamespace, name);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, String(value));
  return element;
}

function mergeOf(inputs: readonly string[], result?: string): SVGElement {
  const merge = svgElement("feMerge", result === undefined ? {} : { result });
  for (const input of inputs) merge.append(svgElement("feMergeNode", { in: input }));
  return merge;
}

/** The hidden SVG with the filter: content under the two strips blurred, the rest left crisp. */
function glassFilter(id: string) {
  const top = svgElement("feFlood", { "flood-color": "white", result: "top", x: 0, y: 0, width: 0, height: 0 });
  const bottom = svgElement("feFlood", { "flood-color": "white", result: "bottom", x: 0, y: 0, width: 0, height: 0 });
  const filter = svgElement("filter", {
    id,
    filterUnits: "userSpaceOnUse",
    primitiveUnits: "userSpaceOnUse",
    x: 0,
    y: 0,
    width: 0,
    height: 0,
    "color-interpolation-filters": "sRGB",
  });
  filter.append(
    svgElement("feGaussianBlur", { in: "SourceGraphic", stdDeviation: 8, result: "blur" }),
    top,
    bottom,
    mergeOf(["top", "bottom"], "strips"),
    svgElement("feComposite", { in: "blur", in2: "strips", operator: "in", result: "blurred-strips" }),
    svgElement("feComposite", { in: "SourceGraphic", in2: "strips", operator: "out", result: "crisp" }),
    mergeOf(["blurred-strips", "crisp"]),
  );
  const svg = svgElement("svg", { "aria-hidden": "true", width: 0, height: 0, focusable: "false" });
  svg.setAttribute("style", "position: absolute; width: 0; height: 0; pointer-events: none");
  svg.append(filter);
  return { svg, filter, top, bottom };
}

const px = (value: number) => `${value}px`;

/**
 * Gives the sidebar its glass: content that scrolls under the header and
 * footer strips is blurred there and stays crisp in between. Publishes the
 * strips' heights for the stylesheet, which pulls the content up under them
 * and applies the filter while the window is glass. The filter's strips move
 * with the scroll position, since the filter is drawn in the content's own
 * (scrolled) space. Answers the clean-up; without a sidebar it does nothing.
 */
export function attachSidebarGlass(sidebar: HTMLElement | null | undefined): () => void {
  if (!sidebar) return () => {};
  const header = sidebar.querySelector<HTMLElement>(".sidebar-glass-header");
  const footer = sidebar.querySelector<HTMLElement>(".sidebar-glass-footer");
  const content = sidebar.querySelector<HTMLElement>("[data-slot='product-sidebar-content']");
  const id = `sidebar-glass-${crypto.randomUUID()}`;
  const { svg, filter, top, bottom } = glassFilter(id);
  sidebar.append(svg);
  sidebar.style.setProperty("--sidebar-scroll-glass", `url(#${id})`);

  let bottomOffset = 0;
  const position = () => {
    const scroll = content?.scrollTop ?? 0;
    filter.setAttribute("y", String(scroll));
    top.setAttribute("y", String(scroll));
    bottom.setAttribute("y", String(scroll + bottomOffset));
  };
  const measure = () => {
    const headerHeight = header?.getBoundingClientRect().height ?? 0;
    const footerHeight = footer?.getBoundingClientRect().height ?? 0;
    // The content's size follows these heights (the stylesheet pulls it under the strips), so it is read after them.
    sidebar.style.setProperty("--quillow-sidebar-header-height", px(headerHeight));
    sidebar.style.setProperty("--quillow-sidebar-footer-height", px(footerHeight));
    const width = content?.clientWidth ?? 0;
    const height = content?.clientHeight ?? 0;
    filter.setAttribute("width", String(width));
    filter.setAttribute("height", String(height));
    top.setAttribute("width", String(width));
    top.setAttribute("height", String(headerHeight));
    bottom.setAttribute("width", String(width));
    bottom.setAttribute("height", String(footerHeight));
    bottomOffset = height - footerHeight;
    position();
  };

  const observer = new ResizeObserver(measure);
  for (const element of [header, footer, content]) if (element) observer.observe(element);
  content?.addEventListener("scroll", position, { passive: true });
  measure();

  return () => {
    observer.disconnect();
    content?.removeEventListener("scroll", position);
    svg.remove();
  };
}
