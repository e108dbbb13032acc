/** The update button's download arrow: a stroked arrow into a tray, drawn in a 24 × 24 box at 18 px in the text colour. */
export function DownloadArrow() {
  return (
    <svg
      data-slot="download-arrow"
      viewBox="0 0 24 24"
      width={18}
      height={18}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      className="size-[18px]"
    >
      <path d="M12 4v11" />
      <path d="m7 10 5 5 5-5" />
      <path d="M5 20h14" />
    </svg>
  );
}
