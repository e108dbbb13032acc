export { Command, type CommandProps } from "./command";
export { CommandDialog, type CommandDialogProps } from "./command-dialog";
export { CommandEmpty, type CommandEmptyProps } from "./command-empty";
export { CommandGroup, type CommandGroupProps } from "./command-group";
export { CommandInput, type CommandInputProps } from "./command-input";
export { CommandItem, type CommandItemProps } from "./command-item";
export { CommandList, type CommandListProps } from "./command-list";
export * from "./command-variants";
