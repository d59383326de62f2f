export abstract class LogOutput {
  abstract output(line: string): void;
}

/** Writes to the developer console, which is what an attached debugger shows. */
export class ConsoleOutput extends LogOutput {
  output(line: string): void {
    console.log(line);
  }
}
