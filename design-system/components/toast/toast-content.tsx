import { Toast as BaseToast } from "@base-ui/react/toast";
import { mergeClassNames } from "../class-names";

export interface ToastContentProps extends Omit<BaseToast.Content.Props, "className"> {
  className?: string;
}

// A toast behind the front one shows only its frame, until the stack opens.
const contentClasses =
  "flex items-center gap-3 overflow-hidden p-4 transition-opacity spring-reveal data-behind:opacity-0 data-expanded:opacity-100";

export function ToastContent({ className, ...props }: ToastContentProps) {
  return <BaseToast.Content {...props} data-slot="toast-content" className={mergeClassNames(contentClasses, className)} />;
}
