/*
 * Checks the pure helpers behind the workspace list: order, search and role rules, with no DOM.
 * One small factory builds the entries, and the two lists made from it sit on either side of the
 * search threshold of 8.
 */
import { describe, expect, it } from "vitest";
import { managesWorkspace, roleLabel, visibleWorkspaces, type WorkspaceEntry } from "./workspace-list";

/**
 * The handle doubles as the id, so "Beta" is the current workspace when "beta" is passed, while
 * Omega's id is "om".
 */
const workspace = (name: string, role = "member", handle = name.toLowerCase().replaceAll(" ", "-")): WorkspaceEntry => ({ id: handle, name, handle, role });

const names = (list: readonly WorkspaceEntry[]) => list.map((entry) => entry.name);

describe("visibleWorkspaces", () => {
  const few = [workspace("Zeta"), workspace("alpha"), workspace("Émile"), workspace("Beta")];
  // Nine entries, one above the threshold, so queries take effect here; the first 8 alone would be
  // shown unfiltered.
  const many = [...few, workspace("Gamma", "owner"), workspace("Delta"), workspace("Omega", "admin", "om"), workspace("Kappa"), workspace("Sigma")];

  it("puts the current workspace first and the rest by name in the locale's order", () => {
    // Comparing by character code would give Zeta, alpha, Émile instead.
    expect(names(visibleWorkspaces(few, "beta", ""))).toEqual(["Beta", "alpha", "Émile", "Zeta"]);
  });

  it.each([
    ["a name, trimmed and in any case", "  gAm ", ["Gamma"]],
    ["a handle", "om", ["Omega"]],
    ["a role", "ADMIN", ["Omega"]],
    ["nothing", "spreadsheets", []],
    ["a blank query", "   ", names(visibleWorkspaces(many, "zeta", ""))],
  ])("filters a list of more than 8 by %s", (_, query, expected) => {
    expect(names(visibleWorkspaces(many, "zeta", query))).toEqual(expected);
  });

  it("keeps the current one first among the matches", () => {
    // By name alone Gamma would precede Sigma.
    expect(names(visibleWorkspaces(many, "sigma", "ma"))).toEqual(["Sigma", "Gamma"]);
  });

  it("never filters a list of 8 or fewer", () => {
    const eight = many.slice(0, 8);
    expect(visibleWorkspaces(eight, "zeta", "spreadsheets")).toHaveLength(8);
  });
});

describe("workspace roles", () => {
  it.each([
    ["admin", "Admin", true],
    ["owner", "Owner", true],
    ["member", "Member", false],
    ["guest", "Guest", false],
    ["", "", false],
  ])("%j reads %j and may manage: %s", (role, label, manages) => {
    expect([roleLabel(role), managesWorkspace(role)]).toEqual([label, manages]);
  });
});
