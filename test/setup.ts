import { installMemoryPlatform } from "../platform/memory";

// Every unit test starts on fresh in-memory platform layers.
installMemoryPlatform();
