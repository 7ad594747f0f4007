import { installLocalRequestShim } from "../kit/pollyfill";

installLocalRequestShim(window);
