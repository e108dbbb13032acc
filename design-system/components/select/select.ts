import { Select as BaseSelect } from "@base-ui/react/select";

/** The primitive's root as it is: it owns the value, the open state, typeahead and alignment with the trigger. */
export const Select = BaseSelect.Root;
