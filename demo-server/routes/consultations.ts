/*
 * Serves the consultation life cycle over HTTP on one shared array, app.state.data.atendimentos.
 * Handlers find a record there and change it in place, so what one route writes is what the next
 * read by another returns. Patient routes take the caller from the claims, and those naming a
 * consultation in the path go through consultationOf for the id and family checks. The situation
 * number then decides whether a step such as confirming, queueing or cancelling is allowed.
 * Control routes play the professional's side on the same records and look at no claims.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { DemoApp } from '../app';
import { callerPatient } from '../claims';
import { anything, control, filledText, needed, oneOf, orNull, text, wholeNumber } from '../control-input';
import { HttpError, ok, pathId, validation, type HandlerResult } from '../http';
import { FILES_BODY_LIMIT } from '../router';
import {
  FORMATOS,
  SITUACOES,
  SITUACOES_FINALIZADAS,
  TIPOS,
  seedProfissionalPlantao,
  type DemoAtendimento,
  type DemoAvaliacao,
} from '../seed';
import { ptText } from '../texts';
import { familyOf } from './patients';
import { takeFreeTime } from './specialties';

/**
 * The constants from here to PRONTO_PARA_FILA are values of situacaoAtendimento; the two after it
 * are values of tipoAtendimento. The numbers 2 and 3 occur in both sets, so a constant has meaning
 * only against its own field.
 */
const AGENDADO = 2;
const CANCELADO = 3;
const CONFIRMADO = 4;
const EM_ATENDIMENTO = 6;
const CONCLUIDO = 7;
const PRONTO_PARA_FILA = 10;
const AGENDAMENTO_COM_ESPECIALISTA = 3;
const RETORNO = 2;

/**
 * Consultations: what the start of a consultation and the entry into a booked appointment ask, the
 * creation (also of a return visit), the histories, one consultation, and moving a return visit.
 * The named paths come before the one that takes an id.
 */
export function registerConsultations(app: DemoApp): void {
  // GET existe-atendimento-aberto has the same shape as GET /api/Atendimentos/:id. Were the id
  // route matched first, the word would reach consultationOf as an id and be answered with 400,
  // since it is not all digits.
  registerOpenConsultationCheck(app);
  registerBookedAppointmentQueue(app);
  registerCreation(app);
  registerHistory(app);
  registerDocuments(app);
  registerConsultationById(app);
  registerReturnVisitMove(app);
  registerCancelAndConfirm(app);
  registerConsultationControl(app);
  registerWaitingRoom(app);
  registerEvaluation(app);
  registerSituationControls(app);
}

/**
 * The situation a new consultation starts in when it has no booked time.
 */
const AGUARDANDO_ATENDIMENTO = 5;

/**
 * POST /api/Atendimentos/v2: a consultation now (type 1) or a booked appointment (type 3) into the
 * one consultation store; the body is kept for /__demo/bodies.
 */
function registerCreation(app: DemoApp): void {
  const path = '/api/Atendimentos/v2';
  app.api.post(
    path,
    ({ claims, body }) => {
      const own = callerPatient(claims);
      const b = (body ?? {}) as Record<string, unknown>;
      // A return visit leaves here, before the patient and specialty checks below:
      // createReturnVisit checks the linked consultation and copies patient and specialty from it.
      if (b.tipoAtendimento === RETORNO) return createReturnVisit(app, own, b);
      // A missing pacienteId means the caller. An explicit null is not undefined, so it stays null
      // and is refused by the number check.
      const pacienteId = b.pacienteId === undefined ? own : b.pacienteId;
      if (typeof pacienteId !== 'number') return validation({ pacienteId: ['The pacienteId field is invalid.'] });
      if (!familyOf(app, own).has(pacienteId)) throw new HttpError(403);
      const especialidade = app.state.data.especialidades.find((e) => e.id === b.especialidadeId);
      if (!especialidade) return validation({ especialidadeId: ['The especialidadeId field is invalid.'] });
      const tipo = b.tipoAtendimento;
      if (tipo !== 1 && tipo !== AGENDAMENTO_COM_ESPECIALISTA) return validation({ tipoAtendimento: ['invalid'] });
      // Anything other than the number 1, including a missing value, becomes format 0.
      const formato = b.formatoAtendimento === 1 ? 1 : 0;
      // One unfinished consultation is allowed per patient, type and specialty together. An open
      // type 1 in specialty 4 blocks another type 1 there, but neither a type 3 in specialty 4 nor
      // a type 1 in specialty 5.
      const aberto = app.state.data.atendimentos.some(
        (a) =>
          a.pacienteId === pacienteId &&
          a.tipoAtendimento === tipo &&
          a.especialidadeId === especialidade.id &&
          !(SITUACOES_FINALIZADAS as readonly number[]).includes(a.situacaoAtendimento),
      );
      if (aberto) return validation({ atendimento: [ptText('ERRO_API.ATENDIMENTOS.CONSULTA_NAO_FINALIZADA')] });
      // Stays undefined for type 1. The record built below reads this to choose between booked and
      // immediate values, so a found slot is what makes it a booked appointment.
      let horario: (typeof app.state.data.horarios)[number] | undefined;
      if (tipo === AGENDAMENTO_COM_ESPECIALISTA) {
        // Times are compared as strings, so the sent one is first brought to UTC ISO form:
        // 2030-01-01T09:00:00-03:00 becomes 2030-01-01T12:00:00.000Z.
        const quando = typeof b.dataAgendamento === 'string' ? new Date(b.dataAgendamento).toISOString() : '';
        horario = app.state.data.horarios.find(
          (h) =>
            h.especialidadeId === especialidade.id &&
            h.profissionalId === b.profissionalAgendamentoId &&
            h.dataHora === quando,
        );
        // The slot list is not changed by a booking here; whether a slot is taken is worked out
        // from the consultations. One in situation 3 does not count, so cancelling frees its time
        // again.
        const tomado = app.state.data.atendimentos.some(
          (a) =>
            a.dataAgendamento === quando &&
            a.profissionalId === b.profissionalAgendamentoId &&
            a.situacaoAtendimento !== 3,
        );
        if (!horario || tomado) {
          return validation({ dataAgendamento: [ptText('ERRO_API.ATENDIMENTOS.HORARIO_NAO_DISPONIVEL_AGENDAMENTO')] });
        }
      }
      // Recorded only after every check has passed, so a refused request leaves no body behind.
      app.state.recordBody(path, body);
      // One above the highest id in use, with 1000 as the floor: an empty list gives 1001, a
      // highest id of 1204 gives 1205. The floor also keeps Math.max from returning -Infinity on
      // an empty list.
      const id = Math.max(1000, ...app.state.data.atendimentos.map((a) => a.id)) + 1;
      const paciente = app.state.data.pacientes.find((p) => p.id === pacienteId);
      // With a slot, date, professional and price come from the slot and the situation is 2.
      // Without one, data is the current time, the professional stays null until
      // advanceConsultation fills it, the price is the specialty's and the situation is 5.
      app.state.data.atendimentos.push({
        id,
        pacienteId,
        pacienteNome: paciente?.nome ?? '',
        especialidadeId: especialidade.id,
        especialidadeNome: especialidade.nome,
        tipoAtendimento: tipo,
        situacaoAtendimento: horario ? AGENDADO : AGUARDANDO_ATENDIMENTO,
        formatoAtendimento: formato,
        data: horario?.dataHora ?? new Date().toISOString(),
        dataAgendamento: horario?.dataHora ?? null,
        profissionalNome: horario?.profissionalNome ?? null,
        profissionalId: horario?.profissionalId ?? null,
        precoConsulta: horario?.precoConsulta ?? especialidade.precoConsulta,
        especialidadeIcone: especialidade.icone,
        especialidadeTipoIcone: especialidade.tipoIcone,
        tipoAtendimentoDescricao: TIPOS[tipo],
        situacaoAtendimentoDescricao: SITUACOES[horario ? AGENDADO : AGUARDANDO_ATENDIMENTO],
        formatoAtendimentoDescricao: FORMATOS[formato],
        profissionalAgendamentoId: horario?.profissionalId ?? null,
        profissionalAgendamentoNome: horario?.profissionalNome ?? null,
        retornoAgendado: false,
        atendimentoVinculadoId: null,
      });
      return ok({ id });
    },
    { bodyLimit: FILES_BODY_LIMIT },
  );
}

function registerOpenConsultationCheck(app: DemoApp): void {
  // Query tipoAtendimento and especialidadeId: an unfinished consultation of the caller's of that kind.
  app.api.get('/api/Atendimentos/existe-atendimento-aberto', ({ claims, query }) => {
    const own = callerPatient(claims);
    // A missing parameter becomes an empty string, which the digit test below refuses along with
    // values such as -1 or 1.5.
    const [tipo, especialidadeId] = ['tipoAtendimento', 'especialidadeId'].map((nome) => query.get(nome) ?? '');
    if (!/^\d+$/.test(tipo) || !/^\d+$/.test(especialidadeId)) {
      return validation({ query: ['tipoAtendimento and especialidadeId must be whole numbers.'] });
    }
    // Uses the same idea of unfinished as registerCreation, but looks at the caller alone: an open
    // consultation of a family member is not reported here.
    const aberto = app.state.data.atendimentos.find(
      (a) =>
        a.pacienteId === own &&
        a.tipoAtendimento === Number(tipo) &&
        a.especialidadeId === Number(especialidadeId) &&
        !(SITUACOES_FINALIZADAS as readonly number[]).includes(a.situacaoAtendimento),
    );
    return ok({ atendimentoId: aberto?.id ?? null, existeAtendimentoNaoFinalizado: aberto !== undefined });
  });
}

function registerBookedAppointmentQueue(app: DemoApp): void {
  const path = '/api/Atendimentos/IncluirAtendimentoAgendadoNaFila';
  // Body: the appointment being entered, { atendimentoId, exames?, respostasAnamnese? }.
  app.api.post(
    path,
    ({ claims, body }) => {
      const own = callerPatient(claims);
      const atendimentoId = (body as { atendimentoId?: unknown } | undefined)?.atendimentoId;
      // Each refusal has the same shape, keyed by atendimentoId, and differs only in the text
      // looked up. The checks go from the value to the record to its owner to its state, so the
      // first one that fails names the cause.
      const recusa = (chave: string) => validation({ atendimentoId: [ptText(`ERRO_API.ATENDIMENTOS.${chave}`)] });
      if (typeof atendimentoId !== 'number') return recusa('ATENDIMENTO_INVALIDO');
      const atendimento = app.state.data.atendimentos.find((a) => a.id === atendimentoId);
      if (!atendimento) return recusa('ATENDIMENTO_NAO_ENCONTRADO');
      // Compared with the caller alone, not the family, unlike the routes that use consultationOf.
      if (atendimento.pacienteId !== own) return recusa('NAO_VINCULADO_AO_PACIENTE');
      // Queued once: afterwards it is no longer a booked appointment waiting to be entered.
      if (
        atendimento.tipoAtendimento !== AGENDAMENTO_COM_ESPECIALISTA ||
        atendimento.situacaoAtendimento !== AGENDADO
      ) {
        return recusa('ATENDIMENTO_INVALIDO');
      }
      app.state.recordBody(path, body);
      atendimento.situacaoAtendimento = PRONTO_PARA_FILA;
      return ok({ id: atendimento.id });
    },
    { bodyLimit: FILES_BODY_LIMIT },
  );
}

/**
 * Both bounds are included. Text such as "2" fails the type test, and NaN, Infinity and fractions
 * fail the integer test. It returns a plain boolean and does not narrow the type, which is why
 * callers cast afterwards.
 */
const wholeIn = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

function registerHistory(app: DemoApp): void {
  // Body { pageIndex, pageSize, tipoAtendimento? }; a patient sees only their own, in seed order.
  app.api.post('/api/Atendimentos/obter', (ctx) => {
    const own = callerPatient(ctx.claims);
    // The parameter must be present and exactly the text false; leaving it out is also answered
    // with 403.
    if (ctx.query.get('visualizarTodos') !== 'false') throw new HttpError(403);
    const { pageIndex, pageSize, tipoAtendimento } = (ctx.body ?? {}) as Record<string, unknown>;
    // Problems are collected first, so one answer names all the invalid fields at once.
    const errors: Record<string, string[]> = {};
    if (!wholeIn(pageIndex, 1, Number.MAX_SAFE_INTEGER)) errors.PageIndex = ['PageIndex must be 1 or more.'];
    if (!wholeIn(pageSize, 1, 100)) errors.PageSize = ['PageSize must be between 1 and 100.'];
    // Both undefined and null mean no filter by type, matching the loose null comparison in the
    // filter below.
    if (tipoAtendimento !== undefined && tipoAtendimento !== null && !wholeIn(tipoAtendimento, 1, 3)) {
      errors.TipoAtendimento = ['TipoAtendimento must be 1, 2 or 3.'];
    }
    if (Object.keys(errors).length) return validation(errors);
    const pagina = pageIndex as number;
    const tamanho = pageSize as number;
    const todos = app.state.data.atendimentos.filter(
      (a) => a.pacienteId === own && (tipoAtendimento == null || a.tipoAtendimento === tipoAtendimento),
    );
    // With 25 consultations and a page size of 10 there are 3 pages, and page 3 slices positions
    // 20 to 30 and gets the last 5. A page past the end is not an error: it returns no items and
    // hasNextPage false. No consultations at all gives 0 pages.
    const totalPages = Math.ceil(todos.length / tamanho);
    return ok({
      items: todos.slice((pagina - 1) * tamanho, pagina * tamanho),
      pageIndex: pagina,
      totalPages,
      totalCount: todos.length,
      hasPreviousPage: pagina > 1,
      hasNextPage: pagina < totalPages,
    });
  });
}

/** The caller's own or family consultation named by a path id. */
export function consultationOf(app: DemoApp, own: number, id: string): DemoAtendimento {
  // Failures are thrown, not returned, so a caller can use the result without checking it. Only
  // digits pass, and the comparison is numeric, so 007 finds id 7.
  if (!/^\d+$/.test(id)) throw new HttpError(400, { errors: { id: [`The value '${id}' is not valid.`] } });
  const atendimento = app.state.data.atendimentos.find((a) => a.id === Number(id));
  if (!atendimento) {
    throw new HttpError(400, { errors: { id: [ptText('ERRO_API.ATENDIMENTOS.ATENDIMENTO_NAO_ENCONTRADO')] } });
  }
  // Membership is tested on the patient of the record, so a caller may act on a relative's
  // consultation as on their own.
  if (!familyOf(app, own).has(atendimento.pacienteId)) {
    throw new HttpError(400, { errors: { id: [ptText('ERRO_API.ATENDIMENTOS.NAO_VINCULADO_AO_PACIENTE')] } });
  }
  // This is the stored record itself, not a copy: what a handler assigns to it changes the store.
  return atendimento;
}

/**
 * Null when the patient is not found or has no clienteId.
 */
const clienteDoPaciente = (app: DemoApp, pacienteId: number) =>
  app.state.data.pacientes.find((p) => p.id === pacienteId)?.clienteId ?? null;

function registerConsultationById(app: DemoApp): void {
  // The room token is made anew at each read, as the video service's tokens are; it is never logged.
  app.api.get('/api/Atendimentos/:id', (ctx) => {
    const a = consultationOf(app, callerPatient(ctx.claims), ctx.params.id);
    // The spread makes a new object, so clienteId and the token go into the answer without being
    // written to the stored record.
    return ok({
      ...a,
      clienteId: clienteDoPaciente(app, a.pacienteId),
      pacienteToken: `sala-demo.${a.id}.${randomUUID()}`,
    });
  });
}

/**
 * The one answer for an unavailable time, shared by creating a return visit and moving it.
 */
const horarioIndisponivel = () =>
  validation({ dataAgendamento: [ptText('ERRO_API.ATENDIMENTOS.HORARIO_NAO_DISPONIVEL_AGENDAMENTO')] });

/** A return visit: { dataAgendamento, atendimentoVinculadoId, especialidadeId, pacienteId, profissionalId, tipoAtendimento: 2 }. */
function createReturnVisit(app: DemoApp, own: number, body: Record<string, unknown>): HandlerResult {
  // A missing link turns into the text undefined, which fails the digit test in consultationOf and
  // ends in a 400.
  const origem = consultationOf(app, own, String(body.atendimentoVinculadoId));
  // A consultation gets one return, and a return cannot have a return of its own.
  if (origem.retornoAgendado || origem.tipoAtendimento === RETORNO) {
    return validation({
      atendimentoVinculadoId: [ptText('ERRO_API.ATENDIMENTOS.ERRO_VINCULACAO_RETORNO_PRIMEIRA_CONSULTA')],
    });
  }
  // The return must be with the professional of the first consultation. A consultation nobody has
  // taken yet has null here and so cannot have a return; the null test also narrows the type for
  // takeFreeTime.
  if (origem.profissionalId === null || body.profissionalId !== origem.profissionalId) {
    return validation({
      profissionalId: [ptText('ERRO_API.ATENDIMENTOS.ERRO_VINCULACAO_RETORNO_PRIMEIRA_CONSULTA')],
    });
  }
  // Asked for only once the link checks have passed. Without a time the handler stops before a
  // record is added or the origin is marked.
  const horario = takeFreeTime(app, origem.profissionalId, body.dataAgendamento);
  if (!horario) return horarioIndisponivel();
  // The origin was just found in this list, so Math.max has at least one number and needs no floor
  // as in registerCreation.
  const id = Math.max(...app.state.data.atendimentos.map((a) => a.id)) + 1;
  // The spread has to come first, since the fields after it override the origin's. Patient,
  // specialty, professional and price carry over; id, type, situation, dates and link are the
  // return's own.
  app.state.data.atendimentos.push({
    ...origem,
    id,
    tipoAtendimento: RETORNO,
    tipoAtendimentoDescricao: TIPOS[RETORNO],
    situacaoAtendimento: AGENDADO,
    situacaoAtendimentoDescricao: SITUACOES[AGENDADO],
    data: new Date().toISOString(),
    dataAgendamento: horario,
    retornoAgendado: false,
    atendimentoVinculadoId: origem.id,
  });
  // This flag is what makes a second return for the same consultation fail the check above.
  origem.retornoAgendado = true;
  return ok({ id });
}

function registerReturnVisitMove(app: DemoApp): void {
  // Moves the booked return of a consultation (or the return itself) to another free time.
  app.api.post('/api/Atendimentos/:id/reagendar', (ctx) => {
    const own = callerPatient(ctx.claims);
    const origem = consultationOf(app, own, ctx.params.id);
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    // A strict comparison with the numeric id, so the body must send 1001 and not "1001".
    if (body.atendimentoId !== origem.id) return validation({ atendimentoId: ['atendimentoId must be the path id.'] });
    // The path id may name either end of the pair: a return is used as it is, any other
    // consultation leads to the return whose atendimentoVinculadoId points back to it.
    const retorno =
      origem.tipoAtendimento === RETORNO
        ? origem
        : app.state.data.atendimentos.find(
            (a) => a.atendimentoVinculadoId === origem.id && a.tipoAtendimento === RETORNO,
          );
    if (!retorno || retorno.profissionalId === null) {
      return validation({ atendimentoId: [ptText('ERRO_API.ATENDIMENTOS.SEM_RETORNO_PARA_AGENDAMENTO')] });
    }
    const horario = takeFreeTime(app, retorno.profissionalId, body.dataAgendamento);
    if (!horario) return horarioIndisponivel();
    // Only the appointment time moves; the situation, the link and the creation time in data stay
    // as they were.
    retorno.dataAgendamento = horario;
    return ok({});
  });
}

// The consultation details: cancel, confirm, the documents, and the control that edits a record.

function setSituacao(atendimento: DemoAtendimento, situacao: number): void {
  // Number and description are written together, the text being looked up in SITUACOES by that
  // number.
  atendimento.situacaoAtendimento = situacao;
  atendimento.situacaoAtendimentoDescricao = SITUACOES[situacao];
}

function registerCancelAndConfirm(app: DemoApp): void {
  // A patient cancels without a reason; a sent one is refused, so a test sees none goes.
  app.api.put('/api/Atendimentos/:id/cancelar', (ctx) => {
    const atendimento = consultationOf(app, callerPatient(ctx.claims), ctx.params.id);
    // The presence of the parameter is enough: one sent with an empty value is refused too.
    if (ctx.query.has('motivoCancelamento')) {
      return validation({ motivoCancelamento: ['A patient cancels without a reason.'] });
    }
    // Taken counts as over too: the professional is in the room.
    if ([EM_ATENDIMENTO, CONCLUIDO, CANCELADO].includes(atendimento.situacaoAtendimento)) {
      return validation({ id: [ptText('ERRO_API.ATENDIMENTOS.ATENDIMENTO_ENCERRADO')] });
    }
    setSituacao(atendimento, CANCELADO);
    // The count is absent until the first cancel, which makes it 1. A repeated cancel is refused
    // above, so it reaches 2 only if the situation was changed in between, as the control route
    // can do.
    atendimento.cancelamentos = (atendimento.cancelamentos ?? 0) + 1;
    return ok({
      existePacienteAguardandoSemProfissional: false,
      existeAtendimentoTextoAguardando: false,
      usuarioIdEnfermeiroEmAtendimento: null,
      existeMedicoDisponivelParaEncaminhamento: false,
      usuarioIdNotificacaoCancelamento: null,
    });
  });

  app.api.put('/api/Atendimentos/:id/confirmar', (ctx) => {
    const atendimento = consultationOf(app, callerPatient(ctx.claims), ctx.params.id);
    // Only situation 2 may go to 4, so confirming twice is refused the second time.
    if (atendimento.situacaoAtendimento !== AGENDADO) {
      return validation({ id: [ptText('ERRO_API.ATENDIMENTOS.ATENDIMENTO_INVALIDO')] });
    }
    setSituacao(atendimento, CONFIRMADO);
    return ok({});
  });
}

function registerDocuments(app: DemoApp): void {
  // The ids of a concluded consultation's documents; 400 when it has none.
  app.api.get('/api/Atendimentos/:id/receituario', (ctx) => {
    const atendimento = consultationOf(app, callerPatient(ctx.claims), ctx.params.id);
    if (atendimento.situacaoAtendimento !== CONCLUIDO) {
      return validation({ id: [ptText('ERRO_API.ATENDIMENTOS.ATENDIMENTO_DEVE_ESTAR_CONCLUIDO')] });
    }
    const ids = app.state.data.documentos.filter((d) => d.atendimentoId === atendimento.id).map((d) => d.id);
    if (!ids.length) return validation({ id: ['The consultation has no documents.'] });
    return ok(ids);
  });

  // One document, to its patient's family only.
  app.api.get('/api/Atendimentos/downloadReceita/:id', (ctx) => {
    const own = callerPatient(ctx.claims);
    // The path id here is a document's, not a consultation's, so consultationOf does not apply and
    // the digit check is made on the spot.
    if (!/^\d+$/.test(ctx.params.id)) return validation({ id: [`The value '${ctx.params.id}' is not valid.`] });
    const documento = app.state.data.documentos.find((d) => d.id === Number(ctx.params.id));
    if (!documento) throw new HttpError(404);
    // Access is decided through the chain from document to consultation to patient to family. An
    // unknown document gives 404; one whose consultation is not found gives 403, as for a
    // stranger's.
    const atendimento = app.state.data.atendimentos.find((a) => a.id === documento.atendimentoId);
    if (!atendimento || !familyOf(app, own).has(atendimento.pacienteId)) throw new HttpError(403);
    return ok({
      atendimentoReceitaPacienteId: documento.id,
      nomeArquivo: documento.nomeArquivo,
      arquivoBase64: documento.arquivoBase64,
    });
  });
}

/** What /__demo/atendimento may set, each with the kind it takes. */
const EDITAVEIS = {
  id: needed(wholeNumber),
  situacaoAtendimento: oneOf(Object.keys(SITUACOES).map(Number)),
  textoRetornoMedico: orNull(text),
  especialidadeNome: filledText,
};

function registerConsultationControl(app: DemoApp): void {
  // { id, situacaoAtendimento?, textoRetornoMedico?, especialidadeNome? }: what the server's side would change.
  app.controls.post(
    '/__demo/atendimento',
    control({ body: EDITAVEIS }, (_ctx, campos) => {
      const atendimento = app.state.data.atendimentos.find((a) => a.id === campos.id);
      if (!atendimento) throw new HttpError(404);
      // An undefined field was not sent and is left alone, so several fields can be set in one
      // call or just one.
      if (campos.situacaoAtendimento !== undefined) setSituacao(atendimento, campos.situacaoAtendimento);
      // Null passes this test on purpose of the orNull kind above, so sending null clears the text
      // while leaving the field out keeps it.
      if (campos.textoRetornoMedico !== undefined) atendimento.textoRetornoMedico = campos.textoRetornoMedico;
      if (campos.especialidadeNome !== undefined) atendimento.especialidadeNome = campos.especialidadeNome;
      return ok(atendimento);
    }),
  );
}

/** The waiting room's status read. */
function registerWaitingRoom(app: DemoApp): void {
  app.api.get('/api/Atendimentos/:id/simplificado', ({ claims, params }) => {
    const a = consultationOf(app, callerPatient(claims), params.id);
    // Just the two fields, without the room token that the full read makes each time.
    return ok({ id: a.id, situacaoAtendimento: a.situacaoAtendimento });
  });
}

/**
 * Whole numbers from 1 to 5, both included; 0, 4.5 and the text "5" are refused.
 */
const notaValida = (nota: unknown) => typeof nota === 'number' && Number.isInteger(nota) && nota >= 1 && nota <= 5;

function registerEvaluation(app: DemoApp): void {
  // Body { atendimentoId (the path id as text), notaAtendimento, notaAplicativo, comentario? }.
  app.api.post('/api/Atendimentos/:id/avaliar', ({ claims, params, body }) => {
    const a = consultationOf(app, callerPatient(claims), params.id);
    const b = (body ?? {}) as Record<string, unknown>;
    // Both sides are compared as text, so "1001" and 1001 are equally accepted.
    if (String(b.atendimentoId) !== String(a.id)) {
      return validation({ atendimentoId: ['atendimentoId must be the path id.'] });
    }
    if (!notaValida(b.notaAtendimento) || !notaValida(b.notaAplicativo)) {
      return validation({ nota: [ptText('ERRO_API.ATENDIMENTOS.NOTA_AVALIACAO_ENTRE_0_5')] });
    }
    app.state.recordBody(`/api/Atendimentos/${a.id}/avaliar`, body);
    // The body is stored as it was sent, and a later evaluation replaces the earlier one.
    a.avaliacao = b as unknown as DemoAvaliacao;
    return ok({});
  });
}

/**
 * Takes (6) or concludes (7) a consultation as a professional would, and pushes the hub event
 * { atendimentoId } to the app of the patient and of the patient's family holder.
 */
function advanceConsultation(app: DemoApp, id: number, situacao: unknown): HandlerResult {
  const a = app.state.data.atendimentos.find((x) => x.id === id);
  if (!a) throw new HttpError(404);
  // The value arrives unchecked, as the route declares it with anything, so this test is its
  // validation and also narrows it to a number for setSituacao. The current situation is not
  // consulted: 7 can be set without 6 before it.
  if (situacao !== EM_ATENDIMENTO && situacao !== CONCLUIDO) {
    return validation({ situacaoAtendimento: ['give 6 (taken) or 7 (concluded)'] });
  }
  const profissional = app.state.data.profissionais.find((p) => p.id === seedProfissionalPlantao);
  setSituacao(a, situacao);
  // Fills the professional only where it is null. An immediate consultation gets the one looked up
  // above, while a booked appointment keeps its own.
  a.profissionalId ??= profissional?.id ?? null;
  a.profissionalNome ??= profissional?.nome ?? null;
  const evento = situacao === EM_ATENDIMENTO ? 'profissionalAssumiu' : 'profissionalConcluiuAtendimento';
  let delivered = 0;
  // The event goes out once per member of the patient's family, and delivered adds up what
  // pushToHub returns for each.
  for (const pacienteId of familyOf(app, a.pacienteId)) {
    delivered += app.pushToHub(evento, [{ atendimentoId: a.id }], pacienteId);
  }
  return ok({ situacaoAtendimento: a.situacaoAtendimento, evento, delivered });
}

/** What a test or a person trying the app reads of a consultation: situation, cancels, evaluation. */
function consultationView(a: DemoAtendimento) {
  // Absent counts and evaluations are given as 0 and null, so a reader finds the same keys on each
  // consultation.
  return {
    id: a.id,
    pacienteNome: a.pacienteNome,
    especialidadeNome: a.especialidadeNome,
    situacaoAtendimento: a.situacaoAtendimento,
    profissionalNome: a.profissionalNome,
    cancelamentos: a.cancelamentos ?? 0,
    avaliacao: a.avaliacao ?? null,
  };
}

/**
 * Resolved from this module's folder, so the page is found whatever the working directory is.
 */
const CONTROL_PAGE = resolve(__dirname, '..', 'consultation-control.html');

function registerSituationControls(app: DemoApp): void {
  // { situacaoAtendimento: 6 | 7 }
  const avancar = control({ body: { situacaoAtendimento: needed(anything) } }, ({ params }, body) =>
    advanceConsultation(app, pathId('id', params.id), body.situacaoAtendimento),
  );
  // The same handler is mounted here and on the external router below, so both ways in validate
  // and push alike.
  app.controls.post('/__demo/atendimentos/:id/situacao', avancar);
  app.controls.get(
    '/__demo/atendimentos/:id',
    control({}, ({ params }) => {
      const a = app.state.data.atendimentos.find((x) => x.id === pathId('id', params.id));
      if (!a) throw new HttpError(404);
      return ok(consultationView(a));
    }),
  );

  // The same control for a person on the outside origin, with a page that lists the open video consultations.
  app.external.get('/atendimentos', () => ({
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    raw: readFileSync(CONTROL_PAGE),
  }));
  // Lists format 0 in situation 5 or 6. Taking a consultation keeps it in the list so it can still
  // be concluded; concluding it with 7 removes it.
  app.external.get('/atendimentos/abertos', () =>
    ok(
      app.state.data.atendimentos
        .filter((a) => a.formatoAtendimento === 0 && [5, EM_ATENDIMENTO].includes(a.situacaoAtendimento))
        .map(consultationView),
    ),
  );
  app.external.post('/atendimentos/:id/situacao', avancar);
}
