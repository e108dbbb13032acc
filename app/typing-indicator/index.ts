export { TypingIndicator, type TypingIndicatorProps } from "./typing-indicator";
export { currentTypists, typingText, TYPING_SHOWN_MS, type TypingMap, type TypingScope } from "./typing-text";
