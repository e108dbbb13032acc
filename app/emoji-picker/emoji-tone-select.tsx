/*
 * Offers the skin tones as a dropdown, where a label's index in skinToneLabels is the tone passed
 * to onValueChange. The caller holds the value, and a choice that is not a number is ignored.
 */
import { Select, SelectContent, SelectItem, SelectTrigger } from "../../design-system/components/select";
import { skinToneLabels } from "./emoji-data";
import { getEmoji } from "./emoji-index";

export interface EmojiToneSelectProps {
  value: number;
  onValueChange: (tone: number) => void;
}

/**
 * Falls back to empty text when the lookup finds no emoji, so the label still shows.
 */
const wave = (tone: number) => getEmoji("wave", tone)?.native ?? "";

export function EmojiToneSelect({ value, onValueChange }: EmojiToneSelectProps) {
  return (
    <Select value={value} onValueChange={(next) => typeof next === "number" && onValueChange(next)}>
      <SelectTrigger size="sm" aria-label="Skin tone">
        <span aria-hidden>{wave(value)}</span>
      </SelectTrigger>
      <SelectContent width="content" align="end">
        {skinToneLabels.map((label, tone) => (
          <SelectItem key={label} value={tone}>
            {`${wave(tone)} ${label}`}
          </SelectItem>
        ))}
      </SelectContent>
    </Select>
  );
}
