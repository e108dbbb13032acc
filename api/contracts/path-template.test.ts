/*
 * Pins down how path templates are extended and turned into paths. Values can be given by name
 * through `build` or by position through `buildFromList`, and most cases run both to hold them to
 * the same result. Encoding keeps a value inside its own segment, while missing values and dot
 * segments are refused with an error that tells which placeholder failed.
 */
import { z } from "zod";
import { describe, expect, it } from "vitest";
import { pathTemplate } from "./path-template";

describe("PathTemplate", () => {
  it("extends a template with child and leaves the receiver unchanged", () => {
    const id = z.string();
    // `kind` has a schema but no placeholder in the text. It therefore shows up in `params` and is
    // carried into the child, yet stays out of `paramNames`.
    const base = pathTemplate("/v1/attachments", { kind: z.number() });
    const download = base.child("/{id}/download", { id });
    expect(download.template).toBe("/v1/attachments/{id}/download");
    expect(download.paramNames).toEqual(["id"]);
    expect(Object.keys(download.params)).toEqual(["kind", "id"]);
    expect(base.template).toBe("/v1/attachments");
    expect(Object.keys(base.params)).toEqual(["kind"]);
    expect(download.build({ id: "a b" })).toBe("/v1/attachments/a%20b/download");
    expect(pathTemplate("/v1/x").params).toEqual({});
  });

  // `bindMethod` counts `paramNames` to find where path values end. Three entries here put the
  // parameter object at index 3, even though only two names are distinct.
  it("lists a repeated placeholder each time it occurs", () => {
    expect(pathTemplate("/v1/{a}/x/{b_2}/{a}").paramNames).toEqual(["a", "b_2", "a"]);
  });

  it.each([
    ["a slash", "a/b", "/v1/channels/a%2Fb"],
    ["a question mark", "a?b=1", "/v1/channels/a%3Fb%3D1"],
    ["a hash and a percent sign", "#50%", "/v1/channels/%2350%25"],
    ["a number", 42, "/v1/channels/42"],
    ["the characters left as they are", "aZ9-_.!~*'()", "/v1/channels/aZ9-_.!~*'()"],
    ["three dots", "...", "/v1/channels/..."],
  ])("encodes %s so that it stays one segment", (_name, value, expected) => {
    const template = pathTemplate("/v1/channels/{id}");
    expect(template.build({ id: value })).toBe(expected);
    expect(template.buildFromList([value])).toBe(expected);
    // The leading slash yields an empty first part, so one intact value gives four: "", "v1",
    // "channels" and the value. An unescaped slash would make five.
    expect(new URL(`https://h.invalid${expected}`).pathname.split("/")).toHaveLength(4);
  });

  it("builds every placeholder by name and by position", () => {
    const template = pathTemplate("/v1/{channel}/members/{user}");
    expect(template.build({ user: "u", channel: "c" })).toBe("/v1/c/members/u");
    // Positions follow the order of placeholders in the template, and surplus values are dropped
    // without an error.
    expect(template.buildFromList(["c", "u", "ignored"])).toBe("/v1/c/members/u");
  });

  it("builds a template without placeholders to itself and ignores any values", () => {
    const template = pathTemplate("/v1/session");
    expect(template.build({ id: "x" })).toBe("/v1/session");
    expect(template.buildFromList(["x", "y"])).toBe("/v1/session");
  });

  it.each([
    ["absent", undefined],
    ["null", null],
    ["empty", ""],
  ])("refuses a value that is %s", (_name, value) => {
    const template = pathTemplate("/v1/{channel}/members/{user}");
    expect(() => template.build({ channel: "c", user: value })).toThrow(new Error("Missing path param: user"));
    // Positions count from zero, so `user`, the second placeholder, is position 1. A list that is
    // too short fails just like an undefined entry.
    expect(() => template.buildFromList(["c", value])).toThrow(new Error("Missing path param at position 1"));
    expect(() => template.buildFromList(["c"])).toThrow(new Error("Missing path param at position 1"));
  });

  // URL parsers resolve dot segments even when the dots are percent-encoded, so escaping cannot
  // protect them: /v1/channels/../leave would become /v1/leave, a different path.
  it.each([".", "..", "%2e", "%2E", ".%2e", "%2E.", "%2e%2E"])("refuses the dot segment %s", (value) => {
    const template = pathTemplate("/v1/channels/{id}/leave");
    expect(() => template.build({ id: value })).toThrow(new Error('Path param id cannot be "." or ".."'));
    expect(() => template.buildFromList([value])).toThrow(new Error('Path param at position 0 cannot be "." or ".."'));
  });
});
