import { RALEWAY_FACES } from "../../../src/kit/text-face";
import { LEVEL_LIST } from "../../../src/screens/quiz/bank";
import { PAGE_MEDIA } from "../../../src/screens/quiz/media";
import type { Skeleton } from "./skeleton";

/**
 * The quiz page: the way out, the question area (question box, counter, picture, the band where the clock
 * counts down and "Siguiente" then appears, answers), the start panel with the test's name, its time modes
 * and its cube button, the review, and the three fields that carry a question's answer.
 */
export function quizSkeleton(): Skeleton {
  return {
    title: "Prueba tus conocimientos",
    faces: RALEWAY_FACES,
    bodyAttributes: `class="quiz" style="background-image: url(${PAGE_MEDIA.background})"`,
    body: `<main class="quiz-page">
<nav class="salida" aria-label="Salida"><a id="salir" class="salir" href="${LEVEL_LIST}">Salir</a></nav>
<div id="contenido_ejercicio" class="contenido-ejercicio">
<div id="titulo_textos" class="titulo-textos" hidden><h2 id="titulo_pregunta" class="titulo-pregunta"></h2></div>
<p id="nro_preguntas" class="nro-preguntas"></p>
<img id="imagen_xd" class="imagen-pregunta" alt="" width="190" height="160" hidden>
<div class="banda">
<div id="relojito" class="relojito"></div>
<div id="siguiente" class="siguiente"></div>
</div>
<div id="resultado" class="resultado"></div>
</div>
<section id="titulo_ejemplos" class="titulo-ejemplos" aria-labelledby="titulo_inicio">
<h1 id="titulo_inicio" class="titulo-inicio">Prueba tus conocimientos</h1>
<p id="nombre_test" class="nombre-test" hidden></p>
<p id="cantidad_preguntas" class="cantidad-preguntas" hidden></p>
<fieldset class="tiempo-pregunta">
<legend>Tiempo por pregunta</legend>
<label><input type="radio" name="tiempo" value="normal" checked> Normal</label>
<label><input type="radio" name="tiempo" value="mas"> Más tiempo</label>
<label><input type="radio" name="tiempo" value="sin"> Sin límite</label>
</fieldset>
<div class="escena">
<button type="button" id="iniciar_test" class="cubo"><span class="cara frente">Iniciar test</span><span class="cara atras" aria-hidden="true">✓</span></button>
</div>
</section>
<section id="repaso" class="repaso" aria-labelledby="repaso_titulo" hidden>
<h2 id="repaso_titulo" class="repaso-titulo" tabindex="-1">Repaso</h2>
<p id="repaso_puntuacion" class="repaso-puntuacion"></p>
<ol id="repaso_lista" class="repaso-lista"></ol>
<div class="repaso-acciones">
<button type="button" id="repetir_test" class="repaso-boton">Repetir el test</button>
<button type="button" id="repetir_falladas" class="repaso-boton">Repetir las falladas</button>
<a id="volver_niveles" class="repaso-boton repaso-volver" href="${LEVEL_LIST}">Volver a los niveles</a>
</div>
</section>
<form class="respuesta" hidden>
<input type="hidden" id="respuesta_elegida" value="">
<input type="hidden" id="respuesta_correcta" value="">
<input type="hidden" id="boton_apretado" value="">
</form>
</main>`,
  };
}
