import { config } from "zod/v4/core";

// The page's content policy refuses `eval`. Without this, zod probes for it
// with `new Function` the first time it checks an object, and the policy
// reports that probe as a violation even though zod catches the refusal.
config({ jitless: true });
