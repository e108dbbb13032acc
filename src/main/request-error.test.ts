/*
 * Checks how toRequestError turns a thrown value into the error the UI shows. Answers with a
 * status get a sentence from the service's own text or, failing that, from the status; a time-out
 * gets its own sentence, and other errors without a usable status pass through as they are.
 */
import { describe, expect, it } from "vitest";
import { APIError } from "../../api/client/api-error";
import { RequestError, toRequestError } from "./request-error";

const failure = (status: number, body?: unknown) => new APIError(status, "", "https://api.example.com/v1/x", "GET", body);

describe("toRequestError", () => {
  // A null or absent message gives way to the error field, but a blank or non-text one does not:
  // with { message: 7, error: "Conflict" } the status decides the sentence. Markup means "<"
  // followed directly by a letter or "!", so "< 100" is kept and "<b>" is not.
  it.each<[string, number, unknown, string]>([
    ["a 404 with a plain sentence", 404, { message: "That channel is gone." }, "That channel is gone."],
    ["the error field when there is no message", 400, { error: "Name taken", code: "taken" }, "Name taken"],
    ["the error field when the message is null", 400, { message: null, error: "Name taken" }, "Name taken"],
    ["a comparison, which is not markup", 422, { message: "limit must be < 100" }, "limit must be < 100"],
    ["a 502 HTML page", 502, "<html><body>Bad gateway</body></html>", "Quillow is temporarily unavailable. Please try again."],
    ["a message holding a tag", 400, { message: "Bad <b>input</b>" }, "The request could not be completed."],
    ["a message holding an upper-case tag", 500, { message: "<HTML>" }, "Quillow is temporarily unavailable. Please try again."],
    ["a message holding a doctype", 404, { message: "<!DOCTYPE html>" }, "The request could not be completed."],
    ["a message that is not text", 409, { message: 7, error: "Conflict" }, "The request could not be completed."],
    ["an empty message", 409, { message: " ", error: "Conflict" }, "The request could not be completed."],
    ["a 401 without body", 401, undefined, "Sign in again to continue."],
    ["a 403 without body", 403, undefined, "You no longer have permission for this action."],
    ["a 429 without body", 429, undefined, "Too many requests. Try again shortly."],
    ["a 500 without body", 500, undefined, "Quillow is temporarily unavailable. Please try again."],
    ["a 503 with an empty object", 503, {}, "Quillow is temporarily unavailable. Please try again."],
    ["a 418 without body", 418, undefined, "The request could not be completed."],
  ])("turns %s into its sentence and keeps the status", (_name, status, body, sentence) => {
    const error = toRequestError(failure(status, body));
    expect(error).toBeInstanceOf(RequestError);
    expect(error.message).toBe(sentence);
    expect((error as RequestError).status).toBe(status);
    // The service's raw body must not travel on with the error.
    expect(error).not.toHaveProperty("body");
  });

  it("cuts the service's text to its first 500 characters", () => {
    // 800 characters in all: 499 times "a", then "b" as the 500th, so the cut falls exactly
    // between "b" and "c".
    const text = `${"a".repeat(499)}bc${"d".repeat(299)}`;
    expect(toRequestError(failure(400, { message: text })).message).toBe(`${"a".repeat(499)}b`);
  });

  it("reads the status of any error, not only APIError", () => {
    // The status is read as a plain property, whatever the error's class. With no body to quote,
    // 403 picks the sentence.
    const error = Object.assign(new Error("raw"), { status: 403 });
    expect(toRequestError(error)).toMatchObject({ message: "You no longer have permission for this action.", status: 403 });
  });

  it("turns a time-out into its own sentence without status", () => {
    // The name is tested before the status, so a time-out is recognised without one.
    const error = toRequestError(new DOMException("The operation was aborted due to timeout", "TimeoutError"));
    expect(error.message).toBe("The request timed out. Please try again.");
    expect((error as RequestError).status).toBeUndefined();
  });

  it.each([
    ["without status", new Error("The account session changed")],
    ["with status 0", Object.assign(new Error("Offline"), { status: 0 })],
    ["from the network", new TypeError("fetch failed")],
  ])("passes an error %s through unchanged", (_name, error) => {
    // toBe compares identity: the same object comes back, not a copy with the same message.
    expect(toRequestError(error)).toBe(error);
  });

  // The string "500" is not a number, so it does not count as a status, and the object holding it
  // is no Error that could be passed on.
  it.each(["boom", undefined, { status: "500" }])("gives a generic sentence for %j, which is no error object", (thrown) => {
    const error = toRequestError(thrown);
    expect(error.message).toBe("The request failed");
    expect((error as RequestError).status).toBeUndefined();
  });
});
