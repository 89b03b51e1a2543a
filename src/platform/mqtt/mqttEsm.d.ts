// The library's module build, named by file so the web bundle does not swap in the script-tag build.
declare module 'mqtt/dist/mqtt.esm' {
  export * from 'mqtt';
}
