/** The value of `--name=value` or `--name value` among the arguments, if given. */
export function switchValue(argv: readonly string[], name: string): string | undefined {
  const flag = `--${name}`;
  for (let index = 0; index < argv.length; index += 1) {
    const argument = argv[index]!;
    if (argument.startsWith(`${flag}=`)) return argument.slice(flag.length + 1);
    if (argument === flag) return argv[index + 1];
  }
  return undefined;
}
