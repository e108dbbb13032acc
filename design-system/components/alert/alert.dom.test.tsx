/*
 * Checks the alert's markup: which icon is drawn for which props, the tone and variant it reports,
 * and how its children are sorted into content and actions. `renderAlert` mounts one alert and
 * returns its root, and `pathsOf` turns a glyph into the path data that the drawn icon must
 * contain. Order matters throughout, as the icon has to lead the content and the actions have to
 * follow it.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { alertCircle, alertTriangleFill } from "../../../icons/alarm-alert-arrow-glyphs";
import { checkCircleFill } from "../../../icons/check-chevron-glyphs";
import type { Glyph } from "../../../icons/glyph-layer";
import { infoCircle } from "../../../icons/indent-info-key-list-location-lock-glyphs";
import { glyphLayers } from "../../icons/glyph-layers";
import { Alert, AlertAction, AlertDescription, AlertTitle, type AlertProps } from ".";

afterEach(cleanup);

/**
 * Children written in JSX win over those in the spread props, so a caller's children replace the
 * default title.
 */
function renderAlert(props: AlertProps) {
  render(<Alert {...props}>{props.children ?? <AlertTitle>Couldn’t load channels. Try again.</AlertTitle>}</Alert>);
  return document.querySelector<HTMLElement>('[data-slot="alert"]')!;
}

/**
 * Glyphs are compared by their path data, since the rendered icon leaves nothing else to tell one
 * from another here.
 */
const pathsOf = (glyph: Glyph) => glyphLayers(glyph).map((layer) => layer.path);

describe("Alert", () => {
  // `data-tone` holds the resolved tone, while `data-variant` repeats the variant as given. With
  // `destructive` alone both read "destructive", although the alert is drawn outlined; with no
  // variant the attribute reads "default".
  it.each<[string, AlertProps, Glyph | "given" | null, { tone: string; variant: string }]>([
    ["no props: no icon", {}, null, { tone: "neutral", variant: "default" }],
    ["the earlier destructive variant alone: the outlined destructive icon", { variant: "destructive" }, alertCircle, { tone: "destructive", variant: "destructive" }],
    ["the outlined variant without a tone: the neutral icon", { variant: "outlined" }, infoCircle, { tone: "neutral", variant: "outlined" }],
    ["a tone without a variant: its outlined icon", { tone: "info" }, infoCircle, { tone: "info", variant: "default" }],
    ["filled success: the filled check", { tone: "success", variant: "filled" }, checkCircleFill, { tone: "success", variant: "filled" }],
    ["filled warning: the filled triangle", { tone: "warning", variant: "filled" }, alertTriangleFill, { tone: "warning", variant: "filled" }],
    ["icon false: none, whatever the tone", { tone: "warning", icon: false }, null, { tone: "warning", variant: "default" }],
    ["an icon element: that element", { icon: <svg data-testid="own-icon" /> }, "given", { tone: "neutral", variant: "default" }],
  ])("%s", (_case, props, expected, marks) => {
    const alert = renderAlert(props);
    const slot = alert.querySelector('[data-slot="alert-icon"]');
    expect({ tone: alert.dataset.tone, variant: alert.dataset.variant }).toEqual(marks);
    expect(alert.getAttribute("role")).toBe("alert");
    // A null expectation ends the case here, because the remaining checks need an icon.
    if (expected === null) return expect(slot).toBeNull();
    expect(slot?.getAttribute("aria-hidden")).toBe("true");
    expect(alert.querySelector('[data-slot="alert-content"]')!.firstElementChild).toBe(slot);
    if (expected === "given") return expect(slot!.querySelector('[data-testid="own-icon"]')).not.toBeNull();
    // The path lists must agree in number and order, so an outlined glyph drawn for a filled one
    // fails.
    expect([...slot!.querySelectorAll("path")].map((path) => path.getAttribute("d"))).toEqual(pathsOf(expected));
  });

  it("renders no actions block without actions", () => {
    const alert = renderAlert({ tone: "destructive" });
    // An empty actions block would still be an item in the alert's wrapping row, so it must be
    // absent and not just empty.
    expect([...alert.children].map((child) => child.getAttribute("data-slot"))).toEqual(["alert-content"]);
  });

  it("gathers an action out of a fragment into the actions block, after the content", () => {
    // The action stands between the title and the description, inside a fragment, so the test
    // shows both that fragments are looked into and that the rest keeps its order.
    const alert = renderAlert({
      tone: "destructive",
      children: (
        <>
          <AlertTitle>Couldn’t sign in</AlertTitle>
          <AlertAction>
            <button type="button">Retry</button>
          </AlertAction>
          <AlertDescription>The service did not answer.</AlertDescription>
        </>
      ),
    });
    const [content, actions] = [...alert.children];
    expect([...alert.children].map((child) => child.getAttribute("data-slot"))).toEqual(["alert-content", "alert-actions"]);
    expect([...content!.children].map((child) => child.getAttribute("data-slot"))).toEqual(["alert-icon", "alert-title", "alert-description"]);
    expect(actions!.querySelector('[data-slot="alert-action"]')?.textContent).toBe("Retry");
  });
});
