/**
 * Shows one fixed line of text, with no state or services.
 */
export default function Hello() {
  return <p data-testid="hello">harness ready</p>;
}
