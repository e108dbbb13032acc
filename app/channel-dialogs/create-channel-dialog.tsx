/*
 * Shows the form for a new channel and hands its contents to the caller's create. A submit locks
 * the form, clears old errors and awaits create; isDuplicateName then sorts a rejection into an
 * error under the name or one for the whole form. The lock is kept twice: in a ref that submit and
 * close read at once, and in state that redraws the fields as disabled.
 */
import { useEffect, useRef, useState, type FormEvent } from "react";
import type { Member } from "../../api/messaging/records";
import { Button } from "../../design-system/components/button";
import { Input } from "../../design-system/components/input";
import { InputGroup, InputGroupAddon, InputGroupControl } from "../../design-system/components/input-group";
import { RadioGroup, RadioGroupItem } from "../../design-system/components/radio-group";
import { Textarea } from "../../design-system/components/textarea";
import { ProductBody } from "../../design-system/product-shell/product-text";
import { QuillowIcon } from "../../design-system/product-shell/quillow-icon";
import { AppModal, type AppModalPanelProps } from "../app-modal";

/**
 * name has passed through channelNameInput; topic and description go out as entered, held by their
 * fields to 250 and 4000 characters.
 */
export interface ChannelCreateInput {
  name: string;
  topic: string;
  description: string;
  kind: "public" | "private";
  member_ids: string[];
}

export interface CreateChannelDialogProps extends AppModalPanelProps {
  className?: string;
  members: readonly Member[];
  close(): void;
  /**
   * A rejection is what marks a failure; the resolved value is not read.
   */
  create(input: ChannelCreateInput): Promise<unknown>;
}

export const DUPLICATE_NAME = "A channel with this name already exists. Choose another name.";

/** Whether the service's sentence says the name is taken; services word it in several ways. */
export function isDuplicateName(message: string): boolean {
  // One matching word is enough. The i flag ignores case and the s flag lets the dot cross line
  // breaks, so "Channel" on one line and "name" on a later one also match.
  return /duplicate|already exists|conflict|unique|channel.*name/is.test(message);
}

/** What the name field holds after an edit: channel names are lower case, with dashes for spaces. */
export function channelNameInput(text: string): string {
  // Turns "Product Design" into "product-design". Only the space character is replaced, one dash
  // for each; other characters stay and are left to the field's pattern to refuse on submit.
  return text.toLowerCase().replaceAll(" ", "-");
}

/**
 * Creates a channel. On success the workspace moves on to adding people, so
 * the dialog never closes itself; a failure stays here, under the name when
 * the name is what the service refused.
 */
export function CreateChannelDialog({ members, close, create, className = "", ...props }: CreateChannelDialogProps) {
  const [name, setName] = useState("");
  const [topic, setTopic] = useState("");
  const [description, setDescription] = useState("");
  const [kind, setKind] = useState<"public" | "private">("public");
  const [busy, setBusy] = useState(false);
  const [nameError, setNameError] = useState("");
  const [formError, setFormError] = useState("");
  // Changes at once, while busy reaches the handlers only with the next render, so it stops a
  // second submit that comes before the button is disabled.
  const running = useRef(false);
  const nameInput = useRef<HTMLInputElement>(null);

  // busy is a dependency so that the effect runs again when the form unlocks. A second refusal
  // with the same sentence therefore moves the focus too.
  useEffect(() => {
    // Disabled fields take no focus, so the move waits until the form is live again.
    if (nameError !== "" && !busy) nameInput.current?.focus();
  }, [nameError, busy]);

  const submit = async (event: FormEvent) => {
    // Must come before the early return, or a repeated submit would make the browser send the form
    // and leave the page.
    event.preventDefault();
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setNameError("");
    setFormError("");
    try {
      await create({ name, topic, description, kind, member_ids: [] });
    } catch (failure) {
      // A rejection with something other than an Error gets the fixed sentence, which
      // isDuplicateName does not match, so it lands in formError.
      const message = failure instanceof Error ? failure.message : "Unable to create this channel.";
      if (isDuplicateName(message)) setNameError(DUPLICATE_NAME);
      else setFormError(message);
    } finally {
      // Runs after success too, so the form is usable again, with its text in place, if the caller
      // keeps it mounted.
      running.current = false;
      setBusy(false);
    }
  };

  const options = [
    { value: "public", icon: "hash", title: "Open to your workspace", line: `${members.length} people can discover and join.` },
    { value: "private", icon: "lock", title: "Private conversation", line: "Only invited members can find and read it." },
  ] as const;

  return (
    <AppModal
      {...props}
      title="Create a channel"
      description="Bring the right people together around a topic, team, or idea."
      size="md"
      className={`create-channel-dialog ${className}`.trim()}
      initialFocus={nameInput}
      close={() => {
        // Requests to close are dropped while create is pending, so a failure still has a form to
        // appear in.
        if (!running.current) close();
      }}
    >
      <form className="grid gap-4" aria-busy={busy} onSubmit={(event) => void submit(event)}>
        <label className="grid gap-2">
          <span>Channel name</span>
          <InputGroup>
            <InputGroupAddon>
              <ProductBody tone="primary">#</ProductBody>
            </InputGroupAddon>
            <InputGroupControl
              ref={nameInput}
              value={name}
              placeholder="e.g. product-design"
              maxLength={80}
              pattern="[a-z0-9][a-z0-9_\-]*"
              required
              disabled={busy}
              aria-invalid={nameError !== "" ? true : undefined}
              aria-describedby={nameError !== "" ? "channel-name-error" : undefined}
              onChange={(event) => {
                setName(channelNameInput(event.target.value));
                // An edit makes the old refusal stale; clearing it also removes aria-invalid and
                // the link to the error text. formError stays until the next submit.
                setNameError("");
              }}
            />
          </InputGroup>
        </label>
        {nameError !== "" ? (
          <p id="channel-name-error" className="field-error type-body text-(--halvex-danger)" role="alert">
            {nameError}
          </p>
        ) : null}
        {formError !== "" ? (
          <p className="field-error type-body text-(--halvex-danger)" role="alert">
            {formError}
          </p>
        ) : null}
        <label className="grid gap-2">
          <span>Topic</span>
          <Input value={topic} placeholder="What’s this channel about?" maxLength={250} disabled={busy} onChange={(event) => setTopic(event.target.value)} />
        </label>
        <label className="grid gap-2">
          <span>Description</span>
          <Textarea
            value={description}
            placeholder="Give the conversation a little context."
            maxLength={4000}
            disabled={busy}
            onChange={(event) => setDescription(event.target.value)}
          />
        </label>
        <RadioGroup
          aria-label="Channel visibility"
          className="visibility-options grid gap-2"
          value={kind}
          disabled={busy}
          onValueChange={(value) => setKind(value as "public" | "private")}
        >
          {options.map((option) => (
            <label key={option.value} className={option.value === kind ? "chosen flex items-start gap-2" : "flex items-start gap-2"}>
              <RadioGroupItem value={option.value} />
              <QuillowIcon name={option.icon} />
              <span className="grid">
                <strong>{option.title}</strong>
                <span>{option.line}</span>
              </span>
            </label>
          ))}
        </RadioGroup>
        <Button type="submit" className="primary" disabled={busy || name === ""}>
          {busy ? "Creating…" : "Create channel"}
        </Button>
      </form>
    </AppModal>
  );
}
