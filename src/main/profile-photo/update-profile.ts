import { z } from "zod";
import { ownProfilePaths } from "../../../api/directory/profile-endpoints";
import { ProfilePatch } from "../../../api/directory/records";
import type { Profile } from "../../shared/bridge/profile";
import { describeIssues } from "../../shared/bridge/describe-issues";
import { directoryCall, sessionUserId, type DirectoryRoad } from "./directory-road";

const ProfileAnswer = z.object({ display_name: z.string(), title: z.string().nullable(), email: z.string().nullable() });

const notSaved = "Your profile could not be saved. Please try again.";
const accountChanged = "Your account changed. Please try again.";

/**
 * Reads the user's own directory record (no patch) or changes it.
 * @throws the patch's validation failure, the session's or the token's own
 *   failure, "Your account changed. Please try again." when the session
 *   generation moved during any wait, the time-out sentence, or
 *   "Your profile could not be saved. Please try again." (reads included).
 */
export async function updateProfile(patch: unknown, road: DirectoryRoad): Promise<Profile> {
  let body: string | undefined;
  if (patch !== undefined) {
    const parsed = ProfilePatch.safeParse(patch);
    if (!parsed.success) throw new Error(describeIssues(parsed.error));
    body = JSON.stringify(parsed.data);
  }
  const { after: guarded } = road.caller.guard(() => new Error(accountChanged));

  const userId = sessionUserId(await guarded(road.session()));
  const authorization = await guarded(road.caller.headers());
  const url = road.directoryUrl + ownProfilePaths(userId).profile;
  const answer = await guarded(
    directoryCall(
      road,
      url,
      {
        method: body === undefined ? "GET" : "PATCH",
        headers: { ...authorization, "content-type": "application/json" },
        ...(body === undefined ? {} : { body }),
      },
      notSaved,
    ),
  );
  if (!answer.ok) throw new Error(notSaved);
  const record = ProfileAnswer.safeParse(answer.json);
  if (!record.success) throw new Error(notSaved);
  return { user_id: userId, display_name: record.data.display_name, title: record.data.title, email: record.data.email };
}
