// Native builds expose nothing; the web build's handle is in browserHandle.web.ts.
export {};
