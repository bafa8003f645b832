// The ads package: ad lists, creation, details and performance, with their data accessors.
// It builds on @kvd/platform, @kvd/zenda-kit, @kvd/ostrel and @kvd/translations only; the app imports it here.
export {};
