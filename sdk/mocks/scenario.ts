// Whether the development scenario is on: the living shop and the development copy and pictures answer in
// place of the canned fixtures. Only the app's own start of the mock server turns it on; the tests'
// mockServer() leaves it off and answers from the fixtures.
let on = false;

export function isDevelopmentScenarioOn(): boolean {
  return on;
}

export function setDevelopmentScenario(value: boolean): void {
  on = value;
}
