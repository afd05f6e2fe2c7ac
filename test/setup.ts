// Every headless suite starts with the libraries that some games load on demand already there, so tests that build
// physics bodies or read tile maps and step the engine synchronously see them at once.
import { loadPhysicsEngine, loadXmlParser } from '../src/engine/libraries';

await Promise.all([loadPhysicsEngine(), loadXmlParser()]);
