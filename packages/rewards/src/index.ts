// The rewards package: the loyalty rewards screens and the joining flow, with their data accessors.
// It builds on @kvd/platform, @kvd/zenda-kit, @kvd/ostrel and @kvd/translations only; the app imports it here.
export {};
