/*
 * Checks the message document styles as the browser computes them, with MessageDocumentStyles
 * rendered beside the content it should affect. Expected sizes come from the design tokens, so a
 * changed token needs no change here.
 */
import { expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { renderThemed } from "../../design-system/testing/render-themed";
import { designTokens } from "../../theme/design-tokens";
import { PlainMessage } from "../composer-editor/plain-message";
import { MessageDocumentStyles } from "./message-document-styles";

const { size, lineHeight } = designTokens.typography;

it("sets message documents, their root and paragraphs in the body size and standard line height", () => {
  // The wrapper's 30px and line height of 3 would be inherited if the styles did not set their own
  // values.
  const { container } = renderThemed(
    <>
      <MessageDocumentStyles />
      <div style={{ fontSize: "30px", lineHeight: 3 }}>
        <PlainMessage text="Ship it" />
      </div>
    </>,
  );
  const parts = [".quillow-message-document", ".ContentEditable__root", "p"].map((selector) => container.querySelector<HTMLElement>(selector)!);
  for (const part of parts) {
    const style = getComputedStyle(part);
    // The line height is compared as a number, within 0.05 px, because the computed product may be
    // fractional.
    expect([style.fontSize, parseFloat(style.lineHeight)]).toEqual([`${size.body}px`, expect.closeTo(size.body * lineHeight.standard, 1)]);
  }
});

it("underlines a link only under the pointer", async () => {
  const { container } = renderThemed(
    <>
      <MessageDocumentStyles />
      <div className="quillow-message-document p-4">
        <a className="PlaygroundEditorTheme__link" href="#docs">
          the docs
        </a>
      </div>
    </>,
  );
  const link = container.querySelector("a")!;
  // Browsers underline links by default, so "none" shows that the styles took effect before the
  // hover.
  expect(getComputedStyle(link).textDecorationLine).toBe("none");
  await userEvent.hover(link);
  // The hover style applies once the browser has seen the pointer move there.
  await expect.poll(() => getComputedStyle(link).textDecorationLine).toBe("underline");
});
